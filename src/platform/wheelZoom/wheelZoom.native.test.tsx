/*
 * Checks that the native hook can be rendered, switched off and unmounted without calling its
 * callback, even when the ref holds a plain object.
 */
import { renderHook } from '@testing-library/react-native';

import { useWheel } from './index.native';

describe('the mouse wheel on a phone', () => {
  it('never turns, whatever the element', () => {
    const onWheel = jest.fn();
    const { rerender, unmount } = renderHook(
      (isEnabled: boolean) => useWheel({ current: {} }, onWheel, isEnabled),
      {
        initialProps: true,
      },
    );
    rerender(false);
    unmount();
    expect(onWheel).not.toHaveBeenCalled();
  });
});
