import { useEffect } from 'react';

import { reportSessionFailure } from '@/data/auth';
import { navigationRef } from '@/navigation/navigationRef';
import { webAuth } from '@/platform/webAuth';

import { getCode } from './getCode';
import { isSameState } from './loginSecrets';
import { readKeptLogin } from './openSession';
import type { LoginResult } from './useWebLogin';

const READY_POLL_MS = 50;
const READY_TRIES = 60;

/** Runs once the navigation container can take a new state (the provider draws before it is ready). */
function whenNavigationReady(run: () => void, tries = READY_TRIES) {
  if (navigationRef.isReady()) return run();
  if (tries > 0) setTimeout(() => whenNavigationReady(run, tries - 1), READY_POLL_MS);
}

/**
 * After a full-page login the app loads again on its return page: the shopper is put back where the
 * login started, and the code is exchanged when the return carries this tab's state (a return link
 * made elsewhere, or replayed, carries none that matches and is dropped).
 */
export function useRedirectReturn(
  webLoginContinue: (result: LoginResult, onSuccess?: () => void, onFailure?: () => void) => Promise<boolean>,
) {
  useEffect(() => {
    const back = webAuth.takeRedirectReturn();
    if (!back) return;
    const kept = readKeptLogin(back.kept);
    const result = getCode({ url: back.url });
    if (kept?.navigation) {
      whenNavigationReady(() => {
        try {
          navigationRef.resetRoot(kept.navigation);
        } catch {
          // A state the navigators no longer know: the app stays where it started.
        }
      });
    }
    if (!kept || !isSameState(kept.state, result.state)) {
      reportSessionFailure('login', new Error('The login return did not match its request'));
      return;
    }
    void webLoginContinue({ ...result, verifier: kept.verifier });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per start: the return is taken when the provider first draws
  }, []);
}
