/*
 * Renders the call and chat buttons in Czech and in English, checks what they read, then presses
 * chat and looks at the click report received by a tracker registered for the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import {
  registerUserActionTracker,
  type TrackUserAction,
} from '@/ui/components/BaseButton/userActionTracker';

import { CustomerService } from './CustomerService';

jest.mock('@/platform/outsideWindow', () => ({ outsideWindow: { open: jest.fn() } }));

const track = jest.fn<ReturnType<TrackUserAction>, Parameters<TrackUserAction>>();
registerUserActionTracker(() => track as TrackUserAction);

beforeAll(() => translationManager.init());
// The language is shared between cases, so the English row must hand Czech back.
afterEach(() => act(() => translationManager.changeLanguage('cs')));

describe('the customer-service buttons', () => {
  it.each([
    ['cs', 'Zavolat', 'Napsat'],
    ['en', 'Call', 'Chat'],
  ])('read in %s "%s" and "%s", and report the same names in every language', async (lang, call, chat) => {
    await act(() => translationManager.changeLanguage(lang));
    render(<CustomerService />);
    expect(screen.getByTestId('customer-service.call-link')).toHaveTextContent(call);
    expect(screen.getByTestId('customer-service.whatsapp-link')).toHaveTextContent(chat);
    fireEvent.press(screen.getByText(chat));
    // The name stays 'chat' under both 'Napsat' and 'Chat', since the component passes fixed
    // analytics names beside the translated text.
    expect(track.mock.lastCall?.[0]?.params).toMatchObject({ componentName: 'chat', action: 'click' });
  });
});
