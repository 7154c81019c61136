import { waitFor } from '@testing-library/react-native';

import { type PostLoginStep, runPostLoginSequence, watchPostLoginSteps } from '@/data/auth/loginSequence';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { exposeSessionForDevelopment, type SessionDevHandle } from './devHandle';

jest.mock('@/data/auth/loginSequence', () => ({
  runPostLoginSequence: jest.fn(),
  watchPostLoginSteps: jest.fn(),
}));
jest.mock('@/data/storage', () => ({
  ...jest.requireActual('@/data/storage'),
  setToStorage: jest.fn(async () => undefined),
}));

const postLogin = jest.mocked(runPostLoginSequence);
const TOKEN = { access_token: 'a', refresh_token: 'r', expires_in: 3600 };

function handleAnswering(customerToken: typeof TOKEN | null) {
  exposeSessionForDevelopment(apolloClientAnswering({ mutate: async () => ({ data: { customerToken } }) }));
  return (globalThis as { __corvantisSession?: SessionDevHandle }).__corvantisSession!;
}

describe('the development handle’s sign-in', () => {
  it.each([
    ['the post-login sequence holds', TOKEN, true, undefined],
    ['the back end gives no token', null, true, 'The sign-in gave no token'],
    ['the post-login sequence rolls the sign-in back', TOKEN, false, 'The sign-in was rolled back'],
  ])('when %s, says so', async (_case, token, signedIn, failure) => {
    postLogin.mockResolvedValue(signedIn);
    const login = handleAnswering(token).login('tester@kestrum.test', 'secret');
    if (failure) await expect(login).rejects.toThrow(failure);
    else await expect(login).resolves.toBeUndefined();
    expect(postLogin).toHaveBeenCalledTimes(token ? 1 : 0);
  });
});

describe('the development handle on an engine without a finalisation registry (Hermes)', () => {
  const realRegistry = globalThis.FinalizationRegistry;
  beforeAll(() => {
    delete (globalThis as { FinalizationRegistry?: unknown }).FinalizationRegistry;
  });
  afterAll(() => {
    globalThis.FinalizationRegistry = realRegistry;
  });

  it('is exposed and signs in', async () => {
    postLogin.mockResolvedValue(true);
    await expect(handleAnswering(TOKEN).login('tester@kestrum.test', 'secret')).resolves.toBeUndefined();
  });
});

/**
 * The engine's finalisation registry, driven by the test: `collect` is what the garbage collector does
 * when nothing holds a registered promise any more.
 */
class CollectingRegistry<Held> {
  /** The collection of the registry made last: the one the handle uses. */
  static collect: ((target: object) => void) | undefined;
  private readonly held = new Map<object, Held>();
  constructor(private readonly cleanup: (held: Held) => void) {
    CollectingRegistry.collect = (target) => this.collect(target);
  }
  register(target: object, held: Held) {
    this.held.set(target, held);
  }
  collect(target: object) {
    const held = this.held.get(target);
    this.held.delete(target);
    if (held !== undefined) this.cleanup(held);
  }
}

describe('the development handle’s sign-in, when a step can never end', () => {
  const realRegistry = globalThis.FinalizationRegistry;
  beforeAll(() => {
    (globalThis as { FinalizationRegistry: unknown }).FinalizationRegistry = CollectingRegistry;
  });
  afterAll(() => {
    globalThis.FinalizationRegistry = realRegistry;
  });

  /** The post-login sequence starting the cart read, which `ends` or is left waiting for good. */
  function signInWithCartRead(ends: boolean) {
    const handle = handleAnswering(TOKEN);
    const watch = jest.mocked(watchPostLoginSteps).mock.calls.at(-1)![0]!;
    let endCartRead = () => {};
    const cartRead = new Promise<void>((resolve) => (endCartRead = resolve));
    postLogin.mockImplementation(async () => {
      watch({ name: 'cart read', running: cartRead } satisfies PostLoginStep);
      await cartRead;
      return true;
    });
    const login = handle.login('tester@kestrum.test', 'secret');
    return { handle, login, cartRead, endCartRead: ends ? endCartRead : undefined };
  }

  const waitForStep = (handle: SessionDevHandle, name: string) =>
    waitFor(() => expect(handle.runningLoginSteps).toContain(name));

  it('names the step whose promise was dropped before it ended', async () => {
    const { handle, login, cartRead } = signInWithCartRead(false);
    await waitForStep(handle, 'cart read');
    CollectingRegistry.collect!(cartRead);
    await expect(login).rejects.toThrow('The sign-in waits for good on its step "cart read"');
    expect(handle.runningLoginSteps).not.toContain('cart read');
  });

  it('goes on when a step that ended is collected', async () => {
    const { handle, login, cartRead, endCartRead } = signInWithCartRead(true);
    await waitForStep(handle, 'cart read');
    endCartRead!();
    await expect(login).resolves.toBeUndefined();
    CollectingRegistry.collect!(cartRead);
    expect(handle.runningLoginSteps).toEqual([]);
  });
});
