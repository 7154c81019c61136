/*
 * Renders the button alone, without a card around it, and checks which of its forms appears for a
 * set of props. The form is recognised by the suffix of its test id, such as card.activate or
 * card.redeemed. Presses are checked through the mocks that drawButton returns and through the
 * recorded reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordUserActions } from '@/testing/userActions';

import { OfferCardButton } from './OfferCardButton';
import { offerProduct } from '../test/offerProducts';

type Props = ComponentProps<typeof OfferCardButton>;

/**
 * The defaults describe an offer that is neither activated nor redeemed. The given props are
 * spread last and win, and the merged set is returned, so a test gets the very mocks the button
 * was drawn with.
 */
function drawButton(props: Partial<Props>) {
  const all: Props = {
    isActivated: false,
    isRedeemed: false,
    onActivatePress: jest.fn(async () => undefined),
    onAlreadyActivePress: jest.fn(),
    testID: 'card',
    ...props,
  };
  const Screen = () => <OfferCardButton {...all} />;
  renderWithProviders({ screens: { ZelmontScreen: Screen } });
  return all;
}

beforeAll(() => translationManager.init());
const reports = recordUserActions();

describe('the activate button of an offer card', () => {
  // Two things switch activation off: a start still ahead, for any offer, and a reached end, for a
  // flash offer alone. The second and third rows differ just in isFlash to pin that down.
  it.each([
    ['an offer open to activation', {}, false],
    ['a flash offer past its activation end', { isFlash: true, isActivationEndDateReached: true }, true],
    ['a personal offer past its activation end', { isActivationEndDateReached: true }, false],
    ['a flash offer still open', { isFlash: true }, false],
    ['an offer whose activation starts later', { isActivationStartAhead: true }, true],
  ])('for %s is disabled: %s', async (_, props, disabled) => {
    drawButton(props);
    const button = await screen.findByTestId('card.activate');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('names the offer to a screen reader and activates on a press', async () => {
    const { onActivatePress } = drawButton({ offerName: 'Káva' });
    const button = await screen.findByLabelText('Aktivovat: Káva');
    // The async act waits until the press handler has finished, including the state update that
    // ends the loading.
    await act(async () => fireEvent.press(button));
    expect(onActivatePress).toHaveBeenCalledTimes(1);
  });
});

describe('the button of an activated offer', () => {
  it('opens the offer on a press, named with the offer', async () => {
    const { onAlreadyActivePress } = drawButton({ isActivated: true, offerName: 'Káva' });
    fireEvent.press(await screen.findByLabelText('Aktivováno: Káva'));
    expect(onAlreadyActivePress).toHaveBeenCalledTimes(1);
  });

  it('reports its press by its text in lower case, not by the name a screen reader hears', async () => {
    drawButton({ isActivated: true, offerName: 'Káva' });
    fireEvent.press(await screen.findByLabelText('Aktivováno: Káva'));
    // The list must hold exactly one report. Its name is the visible "Aktivováno" in lower case,
    // without the ": Káva" that the accessibility label adds.
    expect(reports).toEqual([expect.objectContaining({ componentName: 'aktivováno', action: 'click' })]);
  });

  // Welcome goes before redeemed: a used-up welcome offer skips the redeemed form and gets the
  // activated button, which is disabled for welcome offers.
  it.each([
    ['a used-up offer', { isRedeemed: true }, 'card.redeemed', 'Využito'],
    ['a used-up welcome offer', { isRedeemed: true, isWelcome: true }, 'card.activated', 'Aktivováno'],
    ['a welcome offer', { isWelcome: true }, 'card.activated', 'Aktivováno'],
  ])('of %s is a disabled button saying what it is', async (_, props, testID, text) => {
    drawButton({ isActivated: true, ...props });
    const button = await screen.findByTestId(testID);
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent(text);
  });

  it("of an offer with a product is the product's quantity control", async () => {
    // The product matters only because the offer is activated and not redeemed; those two checks
    // come first in the button. An available product also keeps the unavailability text out of the
    // way.
    drawButton({
      isActivated: true,
      product: offerProduct({ code: '4711', available: true, stock: { inStock: true } }),
    });
    expect(await screen.findByTestId('card.quantity.quantity-selector')).toBeTruthy();
    expect(screen.queryByTestId('card.activated')).toBeNull();
  });
});
