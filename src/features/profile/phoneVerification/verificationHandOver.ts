import type { BackendGraphQLError } from '@/data/errors/graphQLErrors';
import { createRouteHandOver } from '@/ui/routeCallbacks';

/** What the verification screen needs that must not travel in navigation state. */
type VerificationHandOver = {
  phoneNumberVerificationToken: string;
  password?: string;
  error?: BackendGraphQLError;
};

// The verification token, the password and an opener's error, read by the screen by id.
const handOvers = createRouteHandOver<VerificationHandOver>('phone-verification');

export const keepVerificationHandOver = handOvers.keep;
export const readVerificationHandOver = handOvers.read;
export const releaseVerificationHandOver = handOvers.release;
