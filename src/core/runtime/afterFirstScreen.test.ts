type Module = typeof import('./afterFirstScreen');

/** A fresh copy of the module: its moment passes once per program. */
function freshModule(): Module {
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./afterFirstScreen');
  });
  return module!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterFirstScreen', () => {
  it('holds work until a frame and the delay after the first screen, then runs it once', () => {
    const { afterFirstScreen, markFirstScreenDrawn, AFTER_FIRST_SCREEN_DELAY } = freshModule();
    const early = jest.fn();
    afterFirstScreen(early);
    jest.advanceTimersByTime(10 * AFTER_FIRST_SCREEN_DELAY);
    expect(early).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    markFirstScreenDrawn();
    jest.advanceTimersByTime(AFTER_FIRST_SCREEN_DELAY - 1);
    expect(early).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(early).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(10 * AFTER_FIRST_SCREEN_DELAY);
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for after that moment at once', () => {
    const { afterFirstScreen, markFirstScreenDrawn, AFTER_FIRST_SCREEN_DELAY } = freshModule();
    markFirstScreenDrawn();
    jest.advanceTimersByTime(2 * AFTER_FIRST_SCREEN_DELAY);
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
