import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { REFER_FRIEND_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { shareText } from '@/platform/shareText';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { holdOperation } from '@/testing/heldOperation';
import { currentFlavour, nativeStandIn } from '@/testing/nativeStandIns';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordUserActions } from '@/testing/userActions';
import { Snackbar } from '@/ui/overlays/snackbar/Snackbar';

import { EarnedVouchersDocument, ReferralVoucherDocument } from './graphql/referFriend.generated';
import { ReferFriendsScreen } from './ReferFriendsScreen';

jest.mock('@/platform/shareText', () => ({ shareText: jest.fn(async () => 'shared') }));
// expo-clipboard's own script against this phone's clipboard module (its stand-in).
const clipboard = nativeStandIn('expo-clipboard', 'ExpoClipboard', 'setStringAsync');
/** The app's store listing each phone's invitation ends with. */
const LISTINGS = {
  ios: 'https://apps.apple.com/cz/app/kestrum/id1',
  android: 'https://play.google.com/store/apps/details?id=cz.kestrum.shop',
};
// Only the two listing addresses are replaced; the rest of the configuration stays real. Jest
// lifts this call above `LISTINGS` and does not let the factory read it, so the addresses stand in
// both places and must change together.
jest.mock('@/core/config/Config', () => ({
  Config: {
    ...jest.requireActual<typeof import('@/core/config/Config')>('@/core/config/Config').Config,
    APP_STORE_LISTING_URL_IOS: 'https://apps.apple.com/cz/app/kestrum/id1',
    APP_STORE_LISTING_URL_ANDROID: 'https://play.google.com/store/apps/details?id=cz.kestrum.shop',
  },
}));

const currency = {
  __typename: 'ReferralCurrency',
  active: true,
  isocode: 'CZK',
  name: 'Česká koruna',
  symbol: 'Kč',
};
/**
 * By default a code that can be shared. `fields` is spread last and wins, so `{
 * availableVouchersCount: 0 }` turns it into a used-up one.
 */
const referral = (fields: object) => ({
  __typename: 'ReferralVoucher',
  voucherCode: 'JAN-NOVAK-2027',
  availableVouchersCount: 7,
  expirationDate: '31/12/2027 23:59:59',
  value: 200,
  currency,
  ...fields,
});
/**
 * The date is written day first, so `05/03/2027` is the fifth of March. Pass an empty `symbol` for
 * a voucher whose currency has no sign of its own.
 */
const earned = (voucherCode: string, symbol = 'Kč') => ({
  __typename: 'ReferralVoucher',
  availableVouchersCount: 1,
  voucherCode,
  expirationDate: '05/03/2027 23:59:59',
  value: 100,
  currency: { ...currency, symbol },
});

/**
 * The mock answers only a request with these same variables. By default it would serve a single
 * request; five uses leave room for a screen that reads again within a case.
 */
const referralAnswer = (voucher: object | null): MockLink.MockedResponse => ({
  request: { query: ReferralVoucherDocument, variables: { lang: 'cs' } },
  result: { data: { referralVoucher: voucher } },
  maxUsageCount: 5,
  delay: 0,
});
const earnedAnswer = (vouchers: object[]): MockLink.MockedResponse => ({
  request: { query: EarnedVouchersDocument, variables: { lang: 'cs' } },
  result: { data: { earnedVouchers: { __typename: 'EarnedVouchers', vouchers } } },
  maxUsageCount: 5,
  delay: 0,
});

/**
 * Without further arguments the screen opens on the invite tab. Cases about earned codes pass the
 * other tab's name, which also makes the screen read those codes as it opens; `links` lets a case
 * hold an answer back.
 */
const draw = (
  mocks: MockLink.MockedResponse[],
  currentTab = 'Invite friends',
  links: Parameters<typeof renderWithProviders>[0]['links'] = [],
) =>
  renderWithProviders({
    screens: { [REFER_FRIEND_SCREEN]: ReferFriendsScreen },
    mocks,
    initialParams: { currentTab },
    links,
  });

const reports = recordUserActions();

// The cases compare whole Czech sentences, so the texts must be ready before the first draw.
beforeAll(() => translationManager.init());
beforeEach(() => {
  // The used-up notice is shown to signed-in members only, so its case depends on this flag.
  Object.assign(customerStore, { isLoggedIn: true });
  // The mock lives as long as the module: without clearing, calls from an earlier case would count
  // towards the single call expected below.
  jest.mocked(shareText).mockClear();
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
});

describe('refer a friend', () => {
  it('shares the member’s code with the friend’s discount, its end and the app’s listing', async () => {
    draw([referralAnswer(referral({}))]);
    fireEvent.press(await screen.findByTestId('refer-friend-invite-button'));
    await waitFor(() => expect(shareText).toHaveBeenCalledTimes(1));
    const shared = jest.mocked(shareText).mock.calls[0]![0];
    // The pattern is open at its end because the listing follows and is checked separately. The
    // amount and the date hold no-break spaces, which an ordinary space in the pattern would not
    // match.
    expect(shared).toMatch(
      /^Zaregistruj se v Kestrum Online a získej 200\u00a0Kč slevu využitím mého osobního kódu JAN-NOVAK-2027 platného do 31\.\u00a012\.\u00a02027\. /,
    );
    // The screen joins the message and the listing with one space, so the last word is the
    // address, and which one is right depends on the phone the run stands for.
    expect(shared.split(' ').at(-1)).toBe(LISTINGS[currentFlavour()]);
    expect(screen.getByTestId('refer-friend-title-text')).toBeTruthy();
  });

  it('says the codes are used up when the code has no use left', async () => {
    draw([referralAnswer(referral({ availableVouchersCount: 0 }))]);
    expect(await screen.findByTestId('refer-friend-no-vouchers')).toHaveTextContent(
      'Všechny vaše slevové kódy už byly využity nebo jim vypršela platnost.',
    );
    expect(screen.queryByTestId('refer-friend-invite-button')).toBeNull();
  });

  it('says a failed read failed, not that the codes are used up, and reads again on request', async () => {
    const failure = graphqlFailure({ message: 'down', extensions: { reasonCode: 'genericError' } });
    // Two mocks for one request are used up in order: the failure serves the first read, the good
    // answer serves the retry.
    draw([
      { request: { query: ReferralVoucherDocument, variables: { lang: 'cs' } }, error: failure, delay: 0 },
      referralAnswer(referral({})),
    ]);
    expect(await screen.findByTestId('refer-friend-error')).toHaveTextContent(
      'Váš doporučovací kód se nepodařilo načíst. Zkuste to prosím znovu.',
    );
    // In both situations there is no code to share; only the read's error separates the two
    // messages.
    expect(screen.queryByTestId('refer-friend-no-vouchers')).toBeNull();
    fireEvent.press(screen.getByTestId('refer-friend-error.retry'));
    expect(await screen.findByTestId('refer-friend-invite-button')).toBeTruthy();
  });

  it('lists the earned codes in server order with their amounts, and copies one', async () => {
    draw(
      [referralAnswer(referral({})), earnedAnswer([earned('A-1'), earned('B-2', ''), earned('C-3')])],
      'My discount codes',
    );
    // Finding `C-3` at position 2 shows that the order is kept, and once the last row is there the
    // first two can be read without waiting.
    expect(await screen.findByTestId('refer-friend-discount.2.code')).toHaveTextContent('C-3');
    expect(screen.getByTestId('refer-friend-discount.0.sum')).toHaveTextContent('100 Kč');
    // A voucher without a sign of its own is still in the shop's currency.
    expect(screen.getByTestId('refer-friend-discount.1.sum')).toHaveTextContent('100 Kč');
    expect(screen.getByTestId('refer-friend-discount.0.expiration')).toHaveTextContent(
      'Platnost do 5.\u00a03.\u00a02027',
    );
    expect(screen.getByTestId('refer-friend-codes-count-text')).toHaveTextContent(
      'Máte k dispozici 3 slevové kódy:',
    );
    fireEvent.press(screen.getByTestId('refer-friend-discount.1.copy'));
    // Exactly one copy is expected: the button sits inside a row that also copies on a press, and
    // a press handled by both would leave two entries here.
    await waitFor(() => expect(clipboard.setStringAsync.mock.calls.map(([text]) => text)).toEqual(['B-2']));
    expect(jest.mocked(Snackbar.show).mock.calls.at(-1)![0]).toMatchObject({
      message: 'Slevový kód byl zkopírován',
    });
  });

  it('shows the empty state when no friend has brought a code yet', async () => {
    draw([referralAnswer(referral({})), earnedAnswer([])], 'My discount codes');
    expect(await screen.findByText('Žádné slevové kódy')).toBeTruthy();
    // An empty list gives a count of 0, and the line is drawn from 1 upwards.
    expect(screen.queryByTestId('refer-friend-codes-count-text')).toBeNull();
  });

  it('says so when the earned codes cannot be read', async () => {
    const failure = graphqlFailure({ message: 'down', extensions: { reasonCode: 'genericError' } });
    // The member's own code loads well here, so the error can only come from the read of the
    // earned codes.
    draw(
      [
        referralAnswer(referral({})),
        { request: { query: EarnedVouchersDocument, variables: { lang: 'cs' } }, error: failure, delay: 0 },
      ],
      'My discount codes',
    );
    expect(await screen.findByTestId('refer-friend-codes-error')).toHaveTextContent(
      'Slevové kódy se nepodařilo načíst. Zkuste to prosím znovu.',
    );
    // A failed read leaves no rows either; the empty state would wrongly tell the member that no
    // friend has brought a code.
    expect(screen.queryByText('Žádné slevové kódy')).toBeNull();
  });

  it('reports a press on the other tab under its English name, and none on the tab already open', async () => {
    draw([referralAnswer(referral({})), earnedAnswer([earned('A-1')])]);
    const inviteTab = await screen.findByRole('tab', { name: 'doporučit přátelům' });
    fireEvent.press(inviteTab);
    // The invite tab is already open, so this press must leave no click behind; the two names
    // expected at the end rely on that as well.
    expect(reports.filter((report) => report?.action === 'click')).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'moje slevové kódy' }));
    expect(await screen.findByTestId('refer-friend-discount.0.code')).toHaveTextContent('A-1');
    fireEvent.press(screen.getByRole('tab', { name: 'doporučit přátelům' }));
    const tabClicks = reports.filter((report) => report?.action === 'click');
    // The presses went to Czech labels, yet the reports carry the English names, in the order of
    // the presses.
    expect(tabClicks.map((click) => click?.componentName)).toEqual(['my discount codes', 'invite friends']);
  });

  it('holds the place of the codes with two row-high placeholders while they load', async () => {
    // Holding the operation keeps the screen loading until the case lets go; otherwise the answer
    // could arrive before the placeholders are looked at.
    const held = holdOperation('earnedVouchers');
    draw([referralAnswer(referral({})), earnedAnswer([earned('A-1')])], 'My discount codes', [held.link]);
    const placeholders = await screen.findAllByTestId('refer-friend-discount.skeleton');
    // 96 is the row height set beside the list component: a change there must be made here too.
    expect(placeholders.map((placeholder) => StyleSheet.flatten(placeholder.props.style).height)).toEqual([
      96, 96,
    ]);
    // Releasing inside `act` lets the updates caused by the answer settle before the next
    // expectation.
    await act(async () => {
      held.release();
      await held.answered;
    });
    expect(await screen.findByTestId('refer-friend-discount.0.code')).toHaveTextContent('A-1');
    expect(screen.queryByTestId('refer-friend-discount.skeleton')).toBeNull();
  });
});
