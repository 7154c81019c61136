/*
 * Checks how the form hook keeps its values in step with the loaded record and with the marketing
 * master switch. Records are built by recordOf and rendered through render, which also captures
 * what a save submits. Value changes go through the form's own methods, and waitFor covers the
 * effects that react to them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CommunicationPreferences } from './communicationCodes';
import { useCommunicationPreferencesForm } from './useCommunicationPreferencesForm';

/**
 * Puts the given options in a single group. The record carries checked as the text 'true' or
 * 'false', hence String(on).
 */
const recordOf = (checked: Record<string, boolean>): CommunicationPreferences => ({
  optGroups: [
    {
      code: 'OPT_GROUP_EMAIL',
      title: 'E-mails',
      opts: Object.entries(checked).map(([code, on]) => ({
        code,
        checked: String(on),
        shortDescription: code,
        longDescription: '',
      })),
    },
  ],
});

const render = (record: CommunicationPreferences) => {
  const onSubmit = jest.fn();
  const hook = renderHook(
    ({ communicationPreferences }: { communicationPreferences: CommunicationPreferences }) =>
      useCommunicationPreferencesForm({ communicationPreferences, onSubmit }),
    { initialProps: { communicationPreferences: record } },
  );
  return { ...hook, onSubmit };
};

describe('the communication preferences form', () => {
  it('takes a newer record as its values, so a save never sends the older ones', async () => {
    const { result, rerender } = render(recordOf({ MARKETING_OPT: true, EMAIL_OFFERS: false }));
    expect(result.current.methods.getValues()).toEqual({ MARKETING_OPT: true, EMAIL_OFFERS: false });
    // A new record object gives new default values, and the hook's effect resets the form to them.
    rerender({ communicationPreferences: recordOf({ MARKETING_OPT: true, EMAIL_OFFERS: true }) });
    await waitFor(() => expect(result.current.methods.getValues('EMAIL_OFFERS')).toBe(true));
  });

  it('turns the other options off with the master switch and brings them back as they were', async () => {
    // EMAIL_SURVEY starts off on purpose: after the round trip it must still be off, which shows
    // that values are restored and not simply all ticked.
    const { result, onSubmit } = render(
      recordOf({ MARKETING_OPT: true, EMAIL_OFFERS: true, EMAIL_SURVEY: false }),
    );
    await act(async () => result.current.methods.setValue('MARKETING_OPT', false));
    await waitFor(() => expect(result.current.isMarketingDisabled).toBe(true));
    expect(result.current.methods.getValues()).toEqual({
      MARKETING_OPT: false,
      EMAIL_OFFERS: false,
      EMAIL_SURVEY: false,
    });
    await act(async () => result.current.methods.setValue('MARKETING_OPT', true));
    await waitFor(() => expect(result.current.methods.getValues('EMAIL_OFFERS')).toBe(true));
    expect(result.current.isMarketingDisabled).toBe(false);
    act(() => result.current.handleSubmit(result.current.methods.getValues()));
    expect(onSubmit).toHaveBeenCalledWith([
      { code: 'MARKETING_OPT', enabled: true },
      { code: 'EMAIL_OFFERS', enabled: true },
      { code: 'EMAIL_SURVEY', enabled: false },
    ]);
  });

  // Opening unticked is not a change of the switch, so the effect that turns the others off does
  // not run and EMAIL_OFFERS stays true.
  it('opens with the others disabled, keeping their values, while the master switch is unticked', () => {
    const { result } = render(recordOf({ MARKETING_OPT: false, EMAIL_OFFERS: true }));
    expect(result.current.isMarketingDisabled).toBe(true);
    expect(result.current.methods.getValues('EMAIL_OFFERS')).toBe(true);
  });
});
