/** Types of `testAccount.cjs`. */
type Env = Readonly<Record<string, string | undefined>>;

export function testAccountOf(env: Env): { username: string; password: string };

export function testAccountBuildEnv(env: Env): { CORVANTIS_USERNAME: string; CORVANTIS_PASSWORD: string };
