/*
 * Checks the snackbar from several sides: how long a message stays, what the toast host is asked
 * for, what a press on the action does, what is reported to analytics, what the card draws and how
 * promotion places are counted. The native toast is replaced by spies where show or hide matters,
 * so the tests read the requests and render the card themselves. Display times live in a shared
 * store and must be put back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { observeUserActions } from '@/ui/components/BaseButton/userActionTracker';

import { InlineMessage } from '../inlineMessage';
import {
  getComponentNameWithoutEmail,
  getShownPromotionProducts,
  getSnackbarTimeout,
  Snackbar,
  snackbarStoreActions,
  type SnackbarProps,
} from './index';

describe('snackbar display time', () => {
  // The times outlive a single test, so without this reset a row that sets 2500 and 7000 would
  // change the rows after it.
  afterEach(() => {
    snackbarStoreActions.setSnackbarShortMessageTimestamp(3000);
    snackbarStoreActions.setSnackbarLongMessageTimestamp(5000);
  });

  // Rows give the short time, the long time, the message and the expected stay. The limit is 80:
  // 79 characters still count as short. The rows with 0 and NaN show that such times do not take
  // effect and the usual 3000 or 5000 applies.
  it.each([
    [undefined, undefined, 'x'.repeat(79), 3000],
    [undefined, undefined, 'x'.repeat(80), 5000],
    // Two UTF-16 units each: 40 of them are a long message.
    [undefined, undefined, '😀'.repeat(40), 5000],
    [2500, 7000, 'short', 2500],
    [2500, 7000, 'x'.repeat(80), 7000],
    [0, Number.NaN, 'x'.repeat(80), 5000],
    [0, 0, '', 3000],
  ])('short %p, long %p: a message %p stays %p ms', (short, long, message, expected) => {
    // Only undefined means "leave the time alone"; 0 and NaN do reach the setter.
    if (short !== undefined) snackbarStoreActions.setSnackbarShortMessageTimestamp(short);
    if (long !== undefined) snackbarStoreActions.setSnackbarLongMessageTimestamp(long);
    expect(getSnackbarTimeout(message)).toBe(expected);
  });

  it('asks the toast host for a bottom message that hides itself and cannot be swiped', () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    Snackbar.show({ message: 'x'.repeat(80), bottomOffset: 12 });
    Snackbar.show({ message: 'Saved', bottomOffset: 0 });
    // The second call passes an offset of 0, and the request must then carry no offset at all:
    // anything() matches every value but null and undefined, so a forwarded 0 would fail here.
    expect(shown.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({
        position: 'bottom',
        autoHide: true,
        swipeable: false,
        visibilityTime: 5000,
        bottomOffset: 12,
      }),
      expect.not.objectContaining({ bottomOffset: expect.anything() }),
    ]);
    shown.mockRestore();
  });
});

describe('snackbar action', () => {
  // The hide runs from a timer, so the tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the pressed snackbar 200 ms later, but keeps one its handler showed', async () => {
    const hidden = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Show comes first so that the host has a current snackbar for the press to refer to. The card
    // is rendered separately because the mocked toast draws nothing. Unmounting right after the
    // press does not cancel the pending hide.
    const press = async (options: SnackbarProps) => {
      Snackbar.show(options);
      const view = render(<Snackbar {...options} />);
      await act(async () => fireEvent.press(screen.getByTestId('snackbar.action')));
      view.unmount();
    };
    const undo = jest.fn();
    await press({ message: 'Removed', action: { title: 'Undo', onPress: undo } });
    expect(undo).toHaveBeenCalledTimes(1);
    // 199 ms is just short of the delay, and the 1 ms added below completes the 200.
    await act(async () => jest.advanceTimersByTime(199));
    expect(hidden).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(hidden).toHaveBeenCalledTimes(1);

    // The handler shows a second snackbar during the press, so the one pressed on is no longer
    // current when the timer fires and the hide is skipped. The count therefore stays at 1 from
    // the first press.
    await press({
      message: 'Removed',
      action: { title: 'Undo', onPress: () => Snackbar.show({ message: 'Restored' }) },
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ props: { message: 'Restored' } }));
    expect(hidden).toHaveBeenCalledTimes(1);
    hidden.mockRestore();
    shown.mockRestore();
  });

  // One action lacks its handler and the other has an empty title; both are needed for a button.
  it.each([[{ title: 'Undo' }], [{ title: '', onPress: () => undefined }]])(
    'draws no button for an incomplete action %#',
    (action) => {
      render(<Snackbar message="Saved" action={action} />);
      expect(screen.queryByTestId('snackbar.action')).toBeNull();
    },
  );
});

describe('snackbar card', () => {
  it('reports its message as an impression, without e-mail addresses, once per message', () => {
    const reports: unknown[] = [];
    const stop = observeUserActions((params) => reports.push(params));
    // Four renders, two reports: the first counts, the same message again does not, a new
    // timestamp does, and an empty message does not.
    const view = render(<Snackbar message="Sent to jana.nova+shop@example.cz today" />);
    view.rerender(<Snackbar message="Sent to jana.nova+shop@example.cz today" />);
    view.rerender(<Snackbar message="Sent to jana.nova+shop@example.cz today" timestamp={2} />);
    render(<Snackbar message="" complexMessage={<></>} />);
    stop();
    // The two spaces are expected: the address goes, and the space on each side of it stays.
    expect(reports).toEqual([
      {
        action: 'impression',
        actionName: 'notification',
        analyticsComponentType: 'snackbar',
        componentName: 'Sent to  today',
      },
      expect.objectContaining({ componentName: 'Sent to  today' }),
    ]);
  });

  // Spaces left at either end are trimmed, those inside are kept, and a lone @ is not taken for an
  // address.
  it.each([
    ['Write to a.b@kestrum.cz', 'Write to'],
    ['a.b@kestrum.cz wrote', 'wrote'],
    ['No address here @ all', 'No address here @ all'],
    ['Card 4111 1111 1111 1111 saved', 'Card  saved'],
    [undefined, undefined],
  ])('cuts addresses and other secrets out of %p', (text, expected) => {
    expect(getComponentNameWithoutEmail(text)).toBe(expected);
  });

  it('draws the status icon and the title with the card test ids', () => {
    // The icon's test id comes from the status row, so the testID prop changes only the ids of the
    // title and message.
    render(<Snackbar message="Oops" title="Error" status="error" testID="cart.snackbar" />);
    expect(screen.getByTestId('snackbar.icon-stop-triangle')).toBeTruthy();
    expect(screen.getByTestId('cart.snackbar.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('cart.snackbar.message')).toHaveTextContent('Oops');
  });

  it('an inline message without status takes the info row and the default test ids', () => {
    render(<InlineMessage message="Postcode served" />);
    expect(screen.getByTestId('snackbar.icon-info')).toBeTruthy();
    expect(screen.getByTestId('snackbar.message')).toHaveTextContent('Postcode served');
  });

  it('keeps the floating title on one line, and lets the inline one wrap whole', () => {
    const title = 'This order can no longer be edited';
    render(<Snackbar title={title} message="x" />);
    expect(screen.getByTestId('snackbar.title')).toHaveProp('numberOfLines', 1);
    screen.unmount();
    render(<InlineMessage title={title} message="x" />);
    expect(screen.getByTestId('snackbar.title')).not.toHaveProp('numberOfLines', 1);
  });
});

describe('bundle promotion header', () => {
  const products = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ images: [{ url: `p${i}`, format: 'thumbnail' }] }));

  // Each row ends with the shown and missing counts. In the first, 3 qualifying less 1 free leaves
  // 2 of the 3 products, and with no free product chosen 1 place stays empty. In the third, 2 paid
  // and 1 free fill all 3.
  it.each([
    [{ qualifyingProductCount: 3, freeProductCount: 1, promotionProducts: products(3) }, 2, 1],
    [{ qualifyingProductCount: 2, freeProductCount: 0, promotionProducts: products(2) }, 2, 0],
    [
      {
        qualifyingProductCount: 3,
        freeProductCount: 1,
        promotionProducts: products(2),
        freeProducts: products(1),
      },
      3,
      0,
    ],
    [{}, 0, 0],
  ])('promotion case %# shows its products and the empty places', (promotion, shown, missing) => {
    const result = getShownPromotionProducts(promotion);
    expect([result.shown.length, result.missing]).toEqual([shown, missing]);
  });
});
