/*
 * Drives the household operations of a test backend over GraphQL and checks who may list, invite,
 * remove and leave. Each test gets a token for a customer, sends an operation with it, and reads
 * either the data or the reason code of the first error. Tests that change something, or expect no
 * change, read the household again afterwards. They count on starting from the same three members
 * with no invitation spent, since some use up the month's invitations or take members out.
 */
import {
  InviteToHouseholdDocument,
  LeaveHouseholdDocument,
  MyHouseholdDocument,
  RemoveFromHouseholdDocument,
} from '@/features/loyalty/graphql/household.generated';

import { TESTER, customerToken, useTestBackend } from './testBackend';

const running = useTestBackend();
const PETR = { ...TESTER, username: 'petr.svoboda@kestrum.test' };
const EVA = { ...TESTER, username: 'eva.dvorakova@kestrum.test' };

/**
 * Turns each member into a row of full name, card number, main-member flag and current-user flag,
 * so a household compares in one toEqual and a test can pick out row[0] or row[3]. If data or
 * myHousehold is null, the property access throws, so a failed query cannot pass for an empty
 * household.
 */
const members = async (token: string) =>
  (await running.gql(MyHouseholdDocument, {}, token)).data!.myHousehold!.map((member) => [
    `${member!.firstName} ${member!.lastName}`,
    member!.cardNumber,
    member!.mainMember,
    member!.currentUser,
  ]);

/**
 * Gives undefined for an answer without errors, so comparing the result with a code also fails
 * when the operation unexpectedly succeeds.
 */
const reasonOf = (answer: { errors?: { extensions: { reasonCode?: string } }[] }) =>
  answer.errors?.[0].extensions.reasonCode;

describe('household domain', () => {
  it('lists the household of three, marking the main member and the caller', async () => {
    expect(await members(await customerToken(running))).toEqual([
      ['Jan Novák', '0123456789012', true, true],
      ['Petr Svoboda', '0123456789036', false, false],
      ['Tereza Nováková', '0123456789043', false, false],
    ]);
    // Only the current-user column is compared: for Petr the true moves from the first row to the
    // second.
    expect((await members(await customerToken(running, PETR))).map((row) => row[3])).toEqual([
      false,
      true,
      false,
    ]);
    expect(await members(await customerToken(running, EVA))).toEqual([]);
  });

  it("lets only the main member invite, up to the month's limit, with an unguessable link", async () => {
    const main = await customerToken(running);
    const links = new Set<string>();
    for (let invitation = 0; invitation < 3; invitation += 1) {
      const answer = await running.gql(InviteToHouseholdDocument, { lang: 'cs' }, main);
      links.add(answer.data!.inviteToHousehold!.link!);
    }
    // A set keeps equal links once, so a size of 3 means that no two invitations shared a link.
    expect(links.size).toBe(3);
    for (const link of links)
      expect(link).toMatch(/^https:\/\/www\.kestrum\.cz\/domacnost\/pozvanka\/[\w-]{20,}$/);
    const fourth = await running.gql(InviteToHouseholdDocument, { lang: 'cs' }, main);
    expect(reasonOf(fourth)).toBe('householdInvitationMonthInvitationLimitException');

    // Jan has already used up the three invitations, yet Petr is refused for his role and not for
    // the limit.
    const member = await running.gql(
      InviteToHouseholdDocument,
      { lang: 'cs' },
      await customerToken(running, PETR),
    );
    expect(reasonOf(member)).toBe('householdOnlyMasterException');
  });

  it('gives an invitation of the month back exactly thirty days after it was sent', async () => {
    const DAY = 86_400_000;
    const start = Date.now();
    // Moves the clock by replacing Date.now, which the backend notices only if it runs in this
    // same process. A later call just changes the value returned.
    const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);
    try {
      // A token of the moment: one of a month ago has lapsed.
      const invite = async () =>
        running.gql(InviteToHouseholdDocument, { lang: 'cs' }, await customerToken(running));
      at(start);
      for (let invitation = 0; invitation < 3; invitation += 1)
        expect((await invite()).errors).toBeUndefined();
      // One millisecond short of 30 × 86,400,000 = 2,592,000,000 ms, all three invitations still
      // count.
      at(start + 30 * DAY - 1);
      expect(reasonOf(await invite())).toBe('householdInvitationMonthInvitationLimitException');
      // All three were sent at the same frozen instant, so they lapse together. Three new ones
      // succeeding also shows that the try refused a millisecond earlier took no place.
      at(start + 30 * DAY);
      for (let invitation = 0; invitation < 3; invitation += 1)
        expect((await invite()).data!.inviteToHousehold!.link).toBeTruthy();
      expect(reasonOf(await invite())).toBe('householdInvitationMonthInvitationLimitException');
    } finally {
      // Runs even when an expectation fails, so the frozen clock cannot leak into later tests.
      jest.restoreAllMocks();
    }
  });

  it('invites into a household of four but not one of five, and the refusal uses no invitation', async () => {
    const main = await customerToken(running);
    const invite = () => running.gql(InviteToHouseholdDocument, { lang: 'cs' }, main);
    const addMember = (firstName: string, cardNumber: string) =>
      running.control('household/addFamilyMember', { firstName, lastName: 'Nováková', cardNumber });
    expect((await addMember('Anna', '0123456789074')).status).toBe(200);
    expect(await members(main)).toHaveLength(4);
    expect((await invite()).data!.inviteToHousehold!.link).toBeTruthy();

    expect((await addMember('Klára', '0123456789081')).status).toBe(200);
    const full = await invite();
    expect(full.errors?.[0].extensions).toMatchObject({
      reasonCode: 'householdMemberLimitException',
      response: { status: 400 },
    });
    // With a place free again, the month still has its other two invitations.
    await running.gql(RemoveFromHouseholdDocument, { cardId: '0123456789081', lang: 'cs' }, main);
    // One invitation went out at four members, so these two bring the count to three. Had the
    // refusal counted, the second would fail.
    expect((await invite()).errors).toBeUndefined();
    expect((await invite()).errors).toBeUndefined();
    expect(reasonOf(await invite())).toBe('householdInvitationMonthInvitationLimitException');
  });

  // Petr names Tereza's card, a real member's, so only his role can cause the refusal. Eva names
  // the same card but gets unknownIdentifier.
  it.each([
    ['a plain member', PETR, '0123456789043', 'householdOnlyMasterException'],
    ['the main member, for its own card', TESTER, '0123456789012', 'masterCanNotLeaveHouseHold'],
    ['the main member, for a card of no member', TESTER, '0123456789999', 'unknownIdentifier'],
    ['the main member, for an empty card', TESTER, '', 'unknownIdentifier'],
    ['a customer in no household', EVA, '0123456789043', 'unknownIdentifier'],
  ])('refuses a removal by %s, changing nothing', async (_case, caller, cardId, reasonCode) => {
    const answer = await running.gql(
      RemoveFromHouseholdDocument,
      { cardId, lang: 'cs' },
      await customerToken(running, caller),
    );
    expect(reasonOf(answer)).toBe(reasonCode);
    // Counted with Jan's token whoever the caller was, because Eva's own list would be empty
    // anyway.
    expect(await members(await customerToken(running))).toHaveLength(3);
  });

  it('lets the main member disconnect a member, and a member leave, but never the main member', async () => {
    const main = await customerToken(running);
    const removal = await running.gql(
      RemoveFromHouseholdDocument,
      { cardId: '0123456789043', lang: 'cs' },
      main,
    );
    expect(removal.data).toEqual({ removeFromHousehold: true });
    expect((await members(main)).map((row) => row[0])).toEqual(['Jan Novák', 'Petr Svoboda']);

    expect(reasonOf(await running.gql(LeaveHouseholdDocument, {}, main))).toBe('masterCanNotLeaveHouseHold');
    const petr = await customerToken(running, PETR);
    expect((await running.gql(LeaveHouseholdDocument, {}, petr)).data).toEqual({ leaveHousehold: true });
    // The token outlives the membership: the one Petr left with now reads an empty list.
    expect(await members(petr)).toEqual([]);
    expect((await members(main)).map((row) => row[0])).toEqual(['Jan Novák']);
  });

  it('refuses to let a customer in no household leave one', async () => {
    const answer = await running.gql(LeaveHouseholdDocument, {}, await customerToken(running, EVA));
    expect(reasonOf(answer)).toBe('unknownIdentifier');
  });

  // Twelve digits, fourteen digits, and a letter before thirteen. The last two contain a run of
  // thirteen digits, so a check has to match the whole text.
  it.each(['012345678907', '01234567890745', 'x0123456789074'])(
    'adds no family member for a test with the card %p, which is no card number',
    async (cardNumber) => {
      const answer = await running.control('household/addFamilyMember', {
        firstName: 'Anna',
        lastName: 'Nováková',
        cardNumber,
      });
      expect(answer.status).toBe(400);
      expect(await members(await customerToken(running))).toHaveLength(3);
    },
  );

  it('refuses a caller without a customer token', async () => {
    const answer = await running.gql(MyHouseholdDocument, {});
    expect(answer.errors?.[0].extensions.response.status).toBe(401);
  });
});
