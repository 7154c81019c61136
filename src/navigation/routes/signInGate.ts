/** Starts the login and tells whether the user ended up signed in. */
export type SignInStarter = () => Promise<boolean>;

let starter: SignInStarter | null = null;

/**
 * The login feature fills this slot when it loads. Until it does, no login can start, and a start
 * ends as a cancelled login does.
 */
export function registerSignInStarter(next: SignInStarter | null) {
  starter = next;
}

export async function startSignIn(): Promise<boolean> {
  if (!starter) return false;
  try {
    return await starter();
  } catch {
    return false;
  }
}
