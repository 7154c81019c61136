/*
 * Checks what the error fallback reveals in each kind of build. The production case draws the two
 * tester-only parts alone, while the other raises a real general error on a wrapped screen and
 * inspects the whole fallback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getErrorScreenID, setGeneralError } from '@/core/generalError/errorScreenID';
import { withGeneralError } from '@/core/generalError/withGeneralError';
import { t, translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ErrorRecord } from './ErrorFallback';
import { OpenDevSettingButton } from './ErrorFallbackParts';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockBuild = { isNotProduction: true };
// A getter, so each test chooses the kind of build.
jest.mock('@/core/config/constants', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/core/config/constants'), __esModule: true },
    'IS_NOT_PRODUCTION',
    {
      // The fallback to true covers a read made while modules load, before `mockBuild` has its
      // value.
      get: () => mockBuild?.isNotProduction ?? true,
    },
  ),
);

const Home = withGeneralError(() => <Text>home</Text>);

/**
 * Waits for the home screen before raising the error, because `getErrorScreenID()` must already
 * point at that screen for the fallback to appear on it.
 */
async function showFallback() {
  renderWithProviders({ screens: { home: Home } });
  await screen.findByText('home');
  await act(async () =>
    setGeneralError({
      type: 'graphQLErrors',
      status: '503',
      message: { status: 503, body: { reasonCode: 'x' } },
      screenID: getErrorScreenID(),
      traceresponse: 'trace-1',
    }),
  );
}

describe('error fallback', () => {
  it('shows neither the raw record nor the developer settings in a production build', () => {
    mockBuild.isNotProduction = false;
    // No providers are needed, since both parts return null before drawing anything.
    render(
      <>
        <ErrorRecord error={{ traceresponse: 'trace-1' }} />
        <OpenDevSettingButton />
      </>,
    );
    expect(screen.queryByTestId('temp-json-error')).toBeNull();
    expect(screen.queryByTestId('open-dev-settings-button')).toBeNull();
  });

  it('shows testers the raw record and the developer settings in a non-production build', async () => {
    mockBuild.isNotProduction = true;
    await showFallback();
    expect(screen.getByTestId('error-fallback.title-text')).toHaveTextContent(t('generalError.5xx.title'));
    expect(screen.getByTestId('temp-json-error')).toHaveTextContent(/trace-1/);
    expect(screen.getByTestId('open-dev-settings-button')).toBeTruthy();
    expect(screen.getByTestId('error-fallback.cloud-off-icon')).toBeTruthy();
  });
});
