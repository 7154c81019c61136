/*
 * Draws the basket stack's payment headers over a stubbed navigation and checks their titles,
 * their buttons and what a press passes on. Each test starts by clearing the shared `goBackOrHome`
 * mock and registering it in the header slots, which must happen before a header is drawn.
 * `drawHeader` then looks the header up by route name and renders it with the given options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as R from '@/core/routeNames';
import { initFacility } from '@/i18n/facility';
import { headerNavigationStub, headerPropsFor } from '@/testing/headerProps';
import { registerHeaderSlots, resetHeaderSlots } from '@/ui/header/headerSlots';

import { PAYMENT_BASKET_STACK_HEADERS, type PaymentMethodHeaderOptions } from './paymentHeaders';

jest.mock('@/core/generalError', () => ({ useGeneralError: () => ({ isConnected: true }) }));

beforeAll(() => initFacility('en', {}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Runs the callback at once, as if the navigation had already finished, so its effect can be
 * checked right after the press.
 */
const goBackOrHome = jest.fn((after?: () => void) => after?.());

beforeEach(() => {
  goBackOrHome.mockClear();
  registerHeaderSlots({
    useHeaderNavigation: () => headerNavigationStub({ goBackOrHome }),
  });
});
// The slots are registered outside this file's own state, so they are put back once the tests are
// done.
afterAll(() => resetHeaderSlots());

function drawHeader(name: string, options: PaymentMethodHeaderOptions) {
  const props = headerPropsFor(name, { options });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      {PAYMENT_BASKET_STACK_HEADERS[name]!(props)}
    </SafeAreaProvider>,
  );
}

describe('the payment screens’ headers in the basket stack', () => {
  it('forgets the chosen way to pay once its back button has gone back', () => {
    const afterNavigatingBack = jest.fn();
    drawHeader(R.PAYMENT_METHOD_SCREEN, { title: 'Vyberte způsob platby', afterNavigatingBack });
    expect(screen.getByRole('header')).toHaveTextContent('Vyberte způsob platby');
    fireEvent.press(screen.getByLabelText('headerNavigationMenu.buttons.back'));
    expect(goBackOrHome).toHaveBeenCalledWith(afterNavigatingBack);
    // The mock runs the callback once itself; a second call would mean that the header had run it
    // too.
    expect(afterNavigatingBack).toHaveBeenCalledTimes(1);
  });

  it('closes the pay-upon-delivery screen under its own title', () => {
    drawHeader(R.PAYMENT_UPON_DELIVERY_SCREEN, { title: 'Platba při převzetí' });
    expect(screen.getByRole('header')).toHaveTextContent('Platba při převzetí');
    expect(screen.getByTestId('header.icon-back')).toBeTruthy();
    // Its cross reads as a close, not as a step back.
    fireEvent.press(screen.getByLabelText('headerNavigationMenu.buttons.close'));
    expect(goBackOrHome).toHaveBeenCalledTimes(1);
  });

  it.each([R.ENTER_CREDIT_CARD_INFO_SCREEN, R.PATYEN_WEBVIEW_SCREEN])(
    'draws nothing over %s, another brand’s screen',
    (name) => {
      // A title is passed on purpose: these headers return null whatever their options hold.
      drawHeader(name, { title: 'x' });
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByLabelText('headerNavigationMenu.buttons.back')).toBeNull();
    },
  );
});
