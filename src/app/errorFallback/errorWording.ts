import { useEffect, useMemo, useState } from 'react';

import { errorTypes } from '@/app/config/enums';
import type { GeneralError } from '@/app/generalError';
import { useCustomerStore } from '@/data/customer';

/** The wording of a general error as translation keys; `body` may be a plain key and a bold key. */
export type GeneralErrorContent = { title: string; body: string | [string, string]; button: string };

const BUTTON = 'generalError.button.name';
export const WORDING = {
  loyaltyCard: {
    title: 'generalError.loyaltyCard.title',
    body: ['generalError.loyaltyCard.body.name', 'generalError.loyaltyCard.body.card_name'],
    button: BUTTON,
  },
  network: {
    title: 'generalError.networkError.title',
    body: 'generalError.networkError.body',
    button: BUTTON,
  },
  client: { title: 'generalError.4xx.title', body: 'generalError.4xx.body', button: BUTTON },
  server: { title: 'generalError.5xx.title', body: 'generalError.5xx.body', button: BUTTON },
} satisfies Record<string, GeneralErrorContent>;

/** The wording: loyalty card, then time-outs (the network), then by the status's first digit. */
export function getErrorMessage(
  isTimeout: boolean,
  status: string,
  useLoyalty: boolean,
): GeneralErrorContent {
  if (useLoyalty) return WORDING.loyaltyCard;
  if (isTimeout) return WORDING.network;
  if (status.startsWith('4')) return WORDING.client;
  if (status.startsWith('5')) return WORDING.server;
  return WORDING.client;
}

function toRecord(error: GeneralError | string | null | undefined): GeneralError | null {
  if (!error) return null;
  if (typeof error !== 'string') return error;
  try {
    return JSON.parse(error) as GeneralError;
  } catch {
    return null;
  }
}

type Options = { discardLoggedInError?: boolean; isWithoutLoyality?: boolean };

/** The wording of the current general error for this customer. */
export function useGeneralErrorTextContent(
  error: GeneralError | string | null | undefined,
  options: Options = {},
) {
  const { isLoggedIn, feldrinCard } = useCustomerStore();
  const record = toRecord(error);
  const status = record?.status ? String(record.status) : '';
  const isTimeout = record?.type === errorTypes.timeoutError;
  const userLoggedInWithLoyality = Boolean(isLoggedIn && feldrinCard);
  const useLoyalty = !options.discardLoggedInError && userLoggedInWithLoyality && !options.isWithoutLoyality;
  const [isCleared, setCleared] = useState(false);

  const computed = useMemo(
    () => getErrorMessage(isTimeout, status, useLoyalty),
    [isTimeout, status, useLoyalty],
  );
  useEffect(() => {
    // A new status, time-out flag or loyalty choice recomputes the wording after a clear.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCleared(false);
  }, [computed]);

  return {
    generalErrorContent: isCleared ? WORDING.client : computed,
    userLoggedInWithLoyality,
    clearGeneralErrorContent: () => setCleared(true),
  };
}
