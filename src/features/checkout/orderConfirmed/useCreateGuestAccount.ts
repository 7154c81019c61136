import { useCallback, useState } from 'react';

import { apolloClientRef } from '@/data/apollo';
import { ShortLivedCustomerTokenDocument } from '@/data/session/graphql/session.generated';
import { useWebLogin } from '@/features/login';

/**
 * A guest's account from the confirmed order: a short-lived code of the guest's session opens the
 * registration page (the one the build names), and a completed registration leads home signed in.
 * Every failure is silent: the screen comes back from its skeleton.
 */
export function useCreateGuestAccount(onRegistered: () => void) {
  const { openGuestRegistration } = useWebLogin();
  const [isCreatingAccount, setIsCreatingAccount] = useState(false);
  const runCreateAccount = useCallback(async () => {
    setIsCreatingAccount(true);
    try {
      const client = apolloClientRef.current;
      if (!client) return;
      const { data } = await client.mutate({
        mutation: ShortLivedCustomerTokenDocument,
        fetchPolicy: 'no-cache',
      });
      const code = data?.shortLivedCustomerToken?.code;
      if (code && (await openGuestRegistration(code))) onRegistered();
    } catch {
      // Left silent: the create-account offer stays for another try.
    } finally {
      setIsCreatingAccount(false);
    }
  }, [onRegistered, openGuestRegistration]);
  const createAccount = useCallback(() => void runCreateAccount(), [runCreateAccount]);
  return { isCreatingAccount, createAccount };
}
