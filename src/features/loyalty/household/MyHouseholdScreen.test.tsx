/*
 * Draws the household screen over mocked GraphQL answers and checks who may invite, leave or
 * disconnect, how a refused removal is explained and which event a change reports. The hooks
 * behind the screen are the real ones, so a press runs through the sheet, the mutation, the error
 * handling and the tracking. Confirmation sheets are not looked up in the drawn tree: a test reads
 * their content from the bottom sheet store and presses an action through it. Expected texts are
 * the Czech translations, so the translations have to be loaded before anything is drawn.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { translationManager } from '@/i18n';
import { AnalyticService } from '@/services/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';
import {
  bottomSheet,
  getBottomSheetContent,
  setBottomSheetHost,
} from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { MyHouseholdScreen } from './MyHouseholdScreen';
import {
  LeaveHouseholdDocument,
  MyHouseholdDocument,
  RemoveFromHouseholdDocument,
} from '../graphql/household.generated';

beforeAll(async () => {
  await translationManager.init();
  // Set once for the whole file and put back by afterAll, since several tests open sheets.
  setBottomSheetHost(true);
});
afterAll(() => setBottomSheetHost(false));

/**
 * Flags left out become false, so {} stands for a plain member who is not the viewer. All entries
 * share a surname, which leaves the first name to tell the rows apart.
 */
const member = (
  firstName: string,
  cardNumber: string,
  flags: { mainMember?: boolean; currentUser?: boolean },
) => ({
  __typename: 'HouseholdMember',
  firstName,
  lastName: 'Novák',
  cardNumber,
  mainMember: flags.mainMember ?? false,
  currentUser: flags.currentUser ?? false,
});

/**
 * Apollo's mock link uses up a mock after one request by default. A test in which the list is read
 * again has to raise maxUsageCount.
 */
const household = (members: ReturnType<typeof member>[]) => ({
  request: { query: MyHouseholdDocument },
  result: { data: { myHousehold: members } },
  delay: 0,
});

/**
 * Both flags sit on Jan's entry, which is what makes the viewer the main member.
 */
const asMain = [
  member('Jan', '0123456789012', { mainMember: true, currentUser: true }),
  member('Petr', '0123456789036', {}),
  member('Tereza', '0123456789043', {}),
];
/**
 * The two flags sit on different entries: Jan is the main member, Petr is looking, so isMainMember
 * comes out false.
 */
const asMember = [
  member('Jan', '0123456789012', { mainMember: true }),
  member('Petr', '0123456789036', { currentUser: true }),
];

const draw = (...mocks: MockLink.MockedResponse[]) =>
  renderWithProviders({ screens: { 'my household': MyHouseholdScreen }, mocks });
/**
 * Returns the names in drawn order. It throws while no row is drawn, which is why it can be polled
 * inside waitFor.
 */
const labels = () =>
  screen.getAllByTestId(/members\.\d+\.history-item-label$/).map((node) => node.props.children);

describe('the household screen', () => {
  it('offers the main member the invitation and a disconnect button on every row but its own', async () => {
    draw(household(asMain));
    await waitFor(() => expect(screen.getByTestId('household-screen.cta.invite')).toBeTruthy());
    expect(labels()).toEqual(['Jan Novák (já)', 'Petr Novák', 'Tereza Novák']);
    expect(screen.getAllByText('Hlavní člen')).toHaveLength(1);
    // Row 0 is Jan, the viewer, who gets no button to disconnect himself.
    expect(screen.queryByTestId('household-screen.members.0.history-item.button')).toBeNull();
    expect(screen.getByTestId('household-screen.members.1.history-item.button')).toBeTruthy();
    expect(screen.getByTestId('household-screen.members.2.history-item.button')).toBeTruthy();
    expect(screen.queryByTestId('household-screen.cta.leave')).toBeNull();
  });

  // All three cases end with isMainMember false: no single entry carries both flags, and some()
  // over an empty list is false.
  it.each([
    ['a plain member', asMember],
    [
      'a viewer whom no entry names main member and current user',
      asMain.map((entry) => ({ ...entry, currentUser: false })),
    ],
    ['an empty household', []],
  ])('offers %s the leave button and no disconnect buttons', async (_case, members) => {
    draw(household(members));
    // Waiting for this button first proves the skeleton is gone; otherwise the absence checks
    // below would pass before the rows are drawn.
    await waitFor(() => expect(screen.getByTestId('household-screen.cta.leave')).toBeTruthy());
    expect(screen.queryAllByTestId(/history-item\.button$/)).toHaveLength(0);
    expect(screen.queryByTestId('household-screen.cta.invite')).toBeNull();
    expect(screen.getByTestId('household-screen.moreInfo')).toBeTruthy();
  });

  // In the second case the main member is Jan but the mark belongs to Petr, so a mark that
  // followed mainMember would fail here.
  it.each([
    ['the main member', asMain, ['Jan Novák (já)', 'Petr Novák', 'Tereza Novák']],
    ['a plain member', asMember, ['Jan Novák', 'Petr Novák (já)']],
  ])('marks the viewer’s own row, not the main member’s, for %s', async (_case, members, names) => {
    draw(household(members));
    await waitFor(() => expect(labels()).toEqual(names));
  });

  it("explains a refused removal with the code's text under the removal's title, and reads nothing again", async () => {
    // The request matches only with these exact variables: the card number of row 1 as cardId, and
    // the current locale.
    const refused = {
      request: {
        query: RemoveFromHouseholdDocument,
        variables: { cardId: '0123456789036', lang: translationManager.locale },
      },
      result: {
        errors: [
          new GraphQLError('Only the main member may do this', {
            extensions: { reasonCode: 'householdOnlyMasterException' },
          }),
        ],
      },
      delay: 0,
    };
    // Giving the result as a function lets the test count how often the list is fetched.
    const reads = jest.fn(() => ({ data: { myHousehold: asMain } }));
    draw({ request: { query: MyHouseholdDocument }, result: reads, delay: 0 }, refused);
    await waitFor(() =>
      expect(screen.getByTestId('household-screen.members.1.history-item.button')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('household-screen.members.1.history-item.button'));
    // The first action is the destructive one that sends the removal; the second only cancels.
    const confirm = getBottomSheetContent().actions![0]!;
    expect(confirm.title).toBe('Odpojit člena');
    await act(() => bottomSheet.press(confirm));
    // The error sheet takes the place of the confirmation in the store. Its title holds the card
    // number because the removal passes cardId as a text value.
    await waitFor(() =>
      expect(getBottomSheetContent().title).toBe('Kartu 0123456789036 se nepodařilo odpojit'),
    );
    expect(getBottomSheetContent().description).toBe('Tohle může udělat jen hlavní člen domácnosti.');
    // Apollo runs refetchQueries only after a mutation succeeds, so a refusal leaves the count at
    // the first read and the three rows in place.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(labels()).toHaveLength(3);
  });

  it.each([
    [
      'leave household',
      asMember,
      'household-screen.cta.leave',
      { request: { query: LeaveHouseholdDocument }, result: { data: { leaveHousehold: true } }, delay: 0 },
    ],
    [
      'disconnect profile',
      asMain,
      'household-screen.members.1.history-item.button',
      {
        request: {
          query: RemoveFromHouseholdDocument,
          variables: { cardId: '0123456789036', lang: translationManager.locale },
        },
        result: { data: { removeFromHousehold: true } },
        delay: 0,
      },
    ],
  ])('reports "%s" as a change of the household profile', async (name, members, button, change) => {
    const track = jest.spyOn(AnalyticService, 'trackEvent').mockImplementation(() => AnalyticService);
    // Two uses are needed: the first read, and the refetch that follows the successful change.
    draw({ ...household(members), maxUsageCount: 2 }, change);
    await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy());
    fireEvent.press(screen.getByTestId(button));
    await act(() => bottomSheet.press(getBottomSheetContent().actions![0]!));
    // Tracking runs after the mutation has settled, later than the press itself, so the call is
    // polled for.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        expect.objectContaining({
          eventName: `click:button:${name}`,
          additionalGlobalProperties: expect.objectContaining({
            page: { pageInfo: expect.objectContaining({ cookiesConsent: expect.any(String) }) },
            user: { profile: { attributes: { update: 'household' } } },
          }),
        }),
      ),
    );
    track.mockRestore();
  });
});
