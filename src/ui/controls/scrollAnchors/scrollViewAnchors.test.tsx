/*
 * Checks that asking for a named anchor ends in one scroll, in none, or in a cancelation. The
 * cases render a provider, a navigator and, when wanted, an anchor around a fake scroller, then
 * move fake time forward so that the tries run. The anchor's position comes from the shared
 * `anchorTop`, which the stubbed `measureLayout` reads when it is called, so a case that depends
 * on the position sets it before time moves.
 */
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { createScrollViewAnchors } from './createScrollViewAnchors';

const Anchors = createScrollViewAnchors();

/** Where the anchor stands in the scroll view's content, as the view's own measuring reports it. */
let anchorTop = 0;
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(View.prototype, 'measureLayout')
    .mockImplementation((_node, done) => done(0, anchorTop, 390, 40));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A screen asking to be scrolled to `name`; `draw(true)` draws its anchor `anchor` (at once with `drawn`). */
function screenWith({
  anchor = 'profile',
  name,
  offset,
  drawn = true,
  aborted = false,
}: {
  anchor?: string;
  name?: string;
  offset?: number;
  drawn?: boolean;
  aborted?: boolean;
}) {
  // The stubbed `measureLayout` ignores the node it is handed, so the 1 has no effect on the
  // reported position.
  const scroller = { scrollTo: jest.fn(), getInnerViewNode: () => 1 };
  const scrollRef = { current: scroller };
  const onNavigation = jest.fn();
  const onCancelation = jest.fn();
  const controller = new AbortController();
  // Aborting ahead of the render hands the navigator a signal that has already fired, so no abort
  // event will follow.
  if (aborted) controller.abort();
  // Redrawing with the same ref, signal and callbacks keeps the provider and the navigator
  // mounted; the anchor alone comes and goes.
  const tree = (withAnchor: boolean) => (
    <Anchors.Provider scrollRef={scrollRef} additionalOffset={offset}>
      <Anchors.Navigate
        name={name}
        cancelationSignal={controller.signal}
        onCancelation={onCancelation}
        onNavigation={onNavigation}
      />
      {withAnchor ? (
        <Anchors.Anchor name={anchor}>
          <Text>Nutri-Score</Text>
        </Anchors.Anchor>
      ) : null}
    </Anchors.Provider>
  );
  const view = render(tree(drawn));
  return {
    scroller,
    onNavigation,
    onCancelation,
    controller,
    draw: () => view.rerender(tree(true)),
    remove: () => view.rerender(tree(false)),
  };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('scrolling to a named anchor', () => {
  // The target is the anchor's top plus the offset, held at 0 or more: 400 - 60 gives 340, while
  // 40 - 60 gives -20 and so 0. A missing offset counts as 0.
  it.each([
    ['just under the header', 400, -60, 340],
    ['without a header', 400, undefined, 400],
    ['never above the top', 40, -60, 0],
  ])('stops %s', async (_case, top, offset, y) => {
    anchorTop = top;
    const { scroller, onNavigation } = screenWith({ name: 'profile', offset });
    await wait(0);
    expect(scroller.scrollTo).toHaveBeenCalledWith({ x: 0, y, animated: true });
    // Once there, it tries no more.
    await wait(1000);
    expect(scroller.scrollTo).toHaveBeenCalledTimes(1);
    expect(onNavigation).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a name, or for another anchor', async () => {
    const unnamed = screenWith({});
    const other = screenWith({ name: 'recipes' });
    await wait(5000);
    expect(unnamed.scroller.scrollTo).not.toHaveBeenCalled();
    expect(other.scroller.scrollTo).not.toHaveBeenCalled();
    expect(other.onNavigation).not.toHaveBeenCalled();
  });

  it.each([
    // Tries run every 100 ms from 0: the 30th and last is at 2 900 ms.
    ['before the last try', 2850, 1],
    ['after the last try', 2950, 0],
  ])('scrolls to an anchor drawn later %s', async (_case, drawnAfterMs, scrolls) => {
    anchorTop = 200;
    const screen = screenWith({ name: 'profile', drawn: false });
    // From 2850 the further 100 ms pass the try at 2900; from 2950 they end at 3050, with no try
    // left.
    await wait(drawnAfterMs);
    screen.draw();
    await wait(100);
    expect(screen.scroller.scrollTo).toHaveBeenCalledTimes(scrolls);
    expect(screen.onNavigation).toHaveBeenCalledTimes(scrolls);
  });

  it('forgets an anchor taken away, and finds it again when it is drawn back', async () => {
    anchorTop = 200;
    const screen = screenWith({ name: 'profile', drawn: false });
    // 250 lies between the tries at 200 and 300, so the anchor comes and goes unseen. The next
    // wait passes 300 and finds nothing; the one after the redraw passes 400 and scrolls.
    await wait(250);
    screen.draw();
    screen.remove();
    await wait(100);
    expect(screen.scroller.scrollTo).not.toHaveBeenCalled();
    screen.draw();
    await wait(100);
    expect(screen.scroller.scrollTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the screen asked', true],
    ['before the first try', false],
  ])('cancels a shopper who dragged %s', async (_case, aborted) => {
    const screen = screenWith({ name: 'profile', aborted });
    // Even the first try waits for a timer, so an abort before `wait(0)` comes ahead of it.
    if (!aborted) act(() => screen.controller.abort());
    await wait(0);
    expect(screen.onCancelation).toHaveBeenCalledTimes(1);
    expect(screen.scroller.scrollTo).not.toHaveBeenCalled();
  });

  it('cancels instead of scrolling once the shopper drags', async () => {
    const screen = screenWith({ name: 'profile', drawn: false });
    await wait(300);
    act(() => screen.controller.abort());
    // The anchor is now there for a try at 400 to find, so the absence of a scroll shows that the
    // abort ended the tries.
    screen.draw();
    await wait(5000);
    expect(screen.onCancelation).toHaveBeenCalledTimes(1);
    expect(screen.scroller.scrollTo).not.toHaveBeenCalled();
  });
});
