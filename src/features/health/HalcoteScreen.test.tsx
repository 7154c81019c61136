/*
 * Draws the whole programme screen against a mocked profile answer and checks which page and
 * sections appear, and in what order. Each test first writes a member of some level into the
 * shared customer store, then draws with a fixture, then waits for a text or test id that shows
 * the answer has arrived. Device storage is emptied before each test and the customer store reset
 * after it, so neither the welcome page's record nor the sign-in leaks into the next. Translations
 * are loaded once up front because the checks read the Czech texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HALCOTE_SCREEN } from '@/core/routeNames';
import { customerStore, customerStoreActions } from '@/data/customer';
import { translationManager } from '@/i18n';
import { expectLogged } from '@/testing/console';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HalcoteScreen } from './HalcoteScreen';
import { type ProfileFixture, profileMock } from './test/profileAnswer';

// The native digest is not there in tests; Node's gives the same SHA-256.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // The algorithm argument is ignored, as the hash below is fixed to SHA-256; a caller asking for
  // another digest would still get this one.
  digestStringAsync: async (_algorithm: string, text: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

// The headers' back buttons belong to the search's navigation, which is not under test here.
jest.mock('@/features/search', () => ({
  useHeaderIconsPress: () => ({ handleGoBack: jest.fn(), handleGoBackFromHalcote: jest.fn() }),
}));

const Screen = HalcoteScreen;

// The test renderer gives views no native tag, so the scroll offset cannot attach to the scroll view
// and Reanimated says so at every drawing; on a device the view has its tag.
const draw = (fixture: ProfileFixture) => {
  // The expected warning is announced before the drawing that causes it.
  expectLogged('warn', /animatedRef is not initialized in useScrollOffset/);
  return renderWithProviders({ screens: { [HALCOTE_SCREEN]: Screen }, mocks: [profileMock(fixture)] });
};

/**
 * Writes straight into the shared store, so it must run before `draw` for the first drawing to see
 * a signed-in member. The tests use P2 and P3 for members with access and P1 for one below the
 * programme levels.
 */
const member = (level: string) =>
  Object.assign(customerStore, {
    isLoggedIn: true,
    uid: 'jana@kestrum.test',
    userType: 'regular',
    morwentLoyaltyProfile: level,
  });

/**
 * A next tier halfway reached. `leftToSpend` is text already formatted, and the first test looks
 * for it on the screen as it stands.
 */
const TIER = {
  nextTierProgressRatio: 0.5,
  nextDiscount: '15',
  nextOstrikType: 'AB',
  leftToSpend: '312,50 Kč',
};

beforeAll(() => translationManager.init());
beforeEach(() => AsyncStorage.clear());
afterEach(() => customerStoreActions.resetCustomerStore());

/** The test ids of the lower sections in the order they are drawn. */
const lowerOrder = () =>
  screen
    .queryAllByTestId(/^halcote-screen\.(saved-amount|upgrade-profile|eat-better)\.halcote-section$/)
    .map((node) => String(node.props.testID).split('.')[1]);

describe('the programme screen', () => {
  it('opens on the welcome page once, then shows the programme page', async () => {
    member('P2');
    draw({
      cap: { discount: '12', currentHalcoteType: 'AB', currentMonth: 'prosinec' },
      next: TIER,
      money: '1 245,80 Kč',
    });
    // The welcome page replaces the programme page altogether, so it has to be closed before any
    // of the checks below can find their sections.
    expect(await screen.findByText('Vítejte v programu Halcote')).toBeTruthy();
    fireEvent.press(screen.getByTestId('halcote-welcome-screen.close'));
    expect(await screen.findByText('Tento měsíc máte slevu 12 %')).toBeTruthy();
    expect(screen.getByTestId('halcote-screen.saved-amount.value')).toHaveTextContent('1 245,80 Kč');
    expect(screen.getByText(/312,50 Kč/)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The names come from the middle of the test ids:
    // `halcote-screen.saved-amount.halcote-section` gives `saved-amount`. They are listed as they
    // stand in the drawn tree, so this checks position as well as presence.
    expect(lowerOrder()).toEqual(['saved-amount', 'eat-better']);
  });

  it('puts eat-better first for a member whose discount has not come yet', async () => {
    member('P3');
    draw({ cap: { discount: null }, next: TIER });
    expect(await screen.findByTestId('halcote-screen.discount-section.discount-card.lock')).toBeTruthy();
    // Checked only after the lock has been found. Before the answer arrives the skeleton is drawn,
    // and the text would be absent for that reason alone.
    expect(screen.queryByText('Vítejte v programu Halcote')).toBeNull();
    expect(lowerOrder()).toEqual(['eat-better', 'saved-amount']);
  });

  it('offers a member below the programme levels the upgrade, with the profile locked', async () => {
    member('P1');
    draw({
      cap: { discount: '12' },
      next: TIER,
      scores: [{ nutriScoreLetter: 'C', ratio: 0.25, productsCount: 12 }],
    });
    expect(await screen.findByText('Změnit úroveň')).toBeTruthy();
    // Without access the upgrade card takes the place of the saved amount, so the two never appear
    // together.
    expect(lowerOrder()).toEqual(['upgrade-profile', 'eat-better']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('Nutri-Score profil je uzamčen')).toBeTruthy();
    // The fixture does hold 12 products, so the missing count shows that the lock hides the data
    // and not that there was none.
    expect(screen.queryByText('12 výrobků')).toBeNull();
  });

  it('names the month and the levels for a customer the programme has no standing for', async () => {
    // The fixture names no month, so the date is pinned to December for the title to say
    // `prosinec`. `setTimeout` and `setInterval` stay real because the `findBy` queries wait with
    // them.
    jest.useFakeTimers({ now: new Date('2026-12-15T12:00:00Z'), doNotFake: ['setTimeout', 'setInterval'] });
    member('P1');
    draw({ cap: { discount: null }, next: { ...TIER, nextTierProgressRatio: 0 } });
    expect(await screen.findByTestId('halcote-screen.title')).toHaveTextContent(/na prosinec/);
    // No text drawn raw: every nested text and value filled in.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/\$t\(|\{\{/);
    expect(screen.getAllByText(/s úrovní Osobní nebo Jedinečná/).length).toBeGreaterThan(0);
    jest.useRealTimers();
  });

  it("shows a partner member this month's partner section alone", async () => {
    member('P2');
    await act(async () => {
      // An empty record does not count as having seen the welcome page: it still opens, and the
      // press on its close button below depends on that.
      await AsyncStorage.setItem('HALCOTE_ONBOARDING_WAS_SHOWN', '{}');
    });
    draw({
      cap: { discount: '8', currentHalcoteType: 'HMCPARTNER', currentMonth: 'prosinec' },
      next: { ...TIER, nextOstrikType: 'HMCPARTNER' },
      currentLogo: '/cdn/health/partner-logo.png',
    });
    fireEvent.press(await screen.findByTestId('halcote-welcome-screen.close'));
    expect(await screen.findByText('Podrobnosti o partnerské slevě')).toBeTruthy();
    // A partner discount this month replaces the discount card and the lower sections together,
    // hence the empty order below.
    expect(screen.queryByTestId('halcote-screen.discount-section.halcote-section')).toBeNull();
    expect(lowerOrder()).toEqual([]);
    expect(screen.getByText(/Vaše partnerská sleva/)).toBeTruthy();
  });
});
