/*
 * Renders `Buttons` with each of its three controls shown, presses one element at a time and
 * checks which handler ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { Buttons } from './SheetSections';

beforeAll(() => translationManager.init());

describe('the points-burn sheet’s buttons', () => {
  // The cancel link has two rows because its text has no handler of its own: a press on it must
  // reach the surrounding pressable.
  it.each([
    ['the burn button', 'points-burn.button.burn', 'burn'],
    ['the close button', 'points-burn.button.close', 'close'],
    ['the cancel link’s touch area', 'points-hub.button.cancel.wrapper', 'cancel'],
    ['the cancel link’s text', 'points-hub.button.cancel', 'cancel'],
  ])('runs its own step from %s', (_case, testID, step) => {
    // Records each call, so comparing with a one-item list also fails when a second handler runs
    // or one runs twice.
    const steps: string[] = [];
    render(
      <Buttons
        burnButtonTitle="Spend"
        backButtonTitle="Close"
        isExtraButtonShown
        onSubmitOfferPress={() => steps.push('burn')}
        onBackOfferPress={() => steps.push('close')}
        onCancelPress={() => steps.push('cancel')}
        testID="points-burn.buttons"
      />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(steps).toEqual([step]);
  });
});
