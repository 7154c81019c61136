/*
 * Checks which characters a customer's text may hold, first in the two rule functions and then
 * through mutations that store such texts. The first half calls checkStoredName and
 * checkStoredText directly with texts to refuse and texts to keep, several of them just either
 * side of an edge. The second half sends bad input through a table of mutations, as a customer or
 * an anonymous shopper, and expects the same refusal from them, then compares the back end's whole
 * state before and after one refusal.
 */
import { UpdateCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { CreateAddressDocument } from '@/features/addresses/graphql/addresses.generated';
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import {
  CreateGuestCustomerDocument,
  UpdateAddressForAnonymousCartDocument,
} from '@/features/checkout/graphql/guestCustomer.generated';
import {
  AddOrUpdateTextEntryInListDocument,
  CreateListDocument,
} from '@/features/groceryLists/graphql/listMutations.generated';
import { UpdateCustomerHarvestDataDocument } from '@/features/login/graphql/harvest.generated';
import { UpdateCustomerPreferencesDocument } from '@/features/preferences/graphql/preferenceCentre.generated';

import { anonymousToken, customerToken, GUEST_INPUT, useTestBackend } from './testBackend';
import { checkStoredName, checkStoredText } from '../src/lib/storedText';

const running = useTestBackend();

const reasonOf = (answer: { errors?: { extensions?: { reasonCode?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;

/** The whole back end's state as text: a refused request leaves it as it was. */
const stored = () =>
  JSON.stringify(running.backend.state, (_key, value: unknown) =>
    value instanceof Map ? [...value] : value instanceof Set ? [...value] : value,
  );

describe('the rule for a text a customer stores', () => {
  // Escapes keep these characters visible in the source. Joiners, non-joiners and variation
  // selectors count together as one run, so taking turns does not get four in a row through, while
  // three joiners are kept below. A lone surrogate is half of a pair and has no valid UTF-8 form.
  // U+FDD0 and U+FDEF are the two ends of their block of noncharacters.
  it.each([
    ['a line separator', 'Jan\u2028Novák'],
    ['a zero-width space', 'Ja\u200Bn'],
    ['a byte-order mark', '\uFEFFJan'],
    ['a tag character', 'Jan\u{E0041}'],
    ['a soft hyphen', 'No\u00ADvák'],
    ['90 marks on one letter', `Ja${'\u0301'.repeat(90)}n`],
    ['a Hangul filler, which draws nothing', '\u3164'],
    ['NUL', 'Jan\u0000'],
    ['a direction override', 'Nov\u202Eák'],
    ['a lone surrogate', 'Nov\uD800ák'],
    ['a line break', 'Jan\nNovák'],
    ['a combining grapheme joiner, a mark that draws nothing', 'Ja\u034Fn'],
    ['a private-use character', 'Jan\uE000'],
    ['the last private-use character of the first plane', 'Jan\uF8FF'],
    ['a private-use character of a supplementary plane', 'Jan\u{F0000}'],
    ['a private-use character of the last plane', 'Jan\u{10FFFD}'],
    ['the noncharacter U+FFFF', 'Jan\uFFFF'],
    ['the noncharacter U+FDD0', 'Jan\uFDD0'],
    ['the noncharacter U+FDEF', 'Jan\uFDEF'],
    ['a noncharacter of a supplementary plane', 'Jan\u{1FFFE}'],
    ['a noncharacter of the last plane', 'Jan\u{10FFFF}'],
    ['the object replacement character', 'Jan\uFFFC'],
    ['four zero-width joiners in a row', 'Ja\u200D\u200D\u200D\u200Dn'],
    ['a run of 200 zero-width joiners', `Jan${'\u200D'.repeat(200)}`],
    ['joiners and non-joiners mixed, four in a row', 'Ja\u200C\u200D\u200C\u200Dn'],
    ['an unassigned code point', 'Jan\u0378'],
    ['an unassigned code point of a supplementary plane', 'Jan\u{2FFFD}'],
    ['variation selectors and joiners taking turns, four in a row', 'Jan\uFE0F\u200D\uFE0F\u200D'],
    ['a run of 100 variation selectors and joiners', `Jan${'\uFE0F\u200D'.repeat(50)}`],
    ['supplementary variation selectors between joiners', 'Jan\u200D\u{E0100}\u200D\u{E0101}'],
  ])('refuses %s', (_case, text) => {
    expect(() => checkStoredName(text, 'firstName')).toThrow();
    // A name takes at most 100 characters, so the 203 of the long joiner run could be refused
    // above for length alone. With room for 255 here, the refusal must come from the characters
    // themselves.
    expect(() => checkStoredText(text, 255, 'streetName')).toThrow();
  });

  // Near neighbours of the refused texts that must stay usable. In the row with four marks, a and
  // U+0301 compose into one letter, which leaves three. The emoji sequence with a heart has at
  // most two invisible characters in a row, a selector and a joiner, so the limit on runs does not
  // touch it. U+FDCF and U+FDF0 stand directly outside the block of noncharacters.
  it.each([
    ['Czech accents', 'Dvořáková'],
    ['accents typed as marks after their letters', 'Dvor\u030Ca\u0301kova\u0301'],
    ['Vietnamese, two marks on a letter', 'Nguyê\u0303n'],
    ['three marks beside an accent that composes with its letter', 'Ja\u0301\u0302\u0303\u0304n'],
    ['an emoji joined by zero-width joiners', 'Rodina 👩‍👩‍👧'],
    ['a Persian word with a zero-width non-joiner', 'می‌خواهم'],
    ['no-break spaces inside', 'Jan\u00A0Novák'],
    ['three joiners in a row', 'Ja\u200D\u200D\u200Dn'],
    ['the characters beside the noncharacters', 'Jan\uFDCF\uFDF0\uFFFD'],
    ['a heart drawn as an emoji by its selector', 'Jana ❤\uFE0F'],
    ['an emoji sequence with a selector and joiners', 'Rodina 👩\u200D❤\uFE0F\u200D💋\u200D👨'],
    ['a keycap', 'Byt 1\uFE0F\u20E3'],
  ])('keeps %s', (_case, text) => {
    expect(() => checkStoredName(text, 'firstName')).not.toThrow();
  });

  it('takes line breaks in delivery instructions only, and names only when they say something', () => {
    expect(() =>
      checkStoredText('Zvonit dvakrát\nu vrat', 1000, 'deliveryInstructions', { allowsLineBreaks: true }),
    ).not.toThrow();
    // The option lifts the ban on line breaks alone: NUL is still refused with it.
    expect(() =>
      checkStoredText('Zvonit\u0000', 1000, 'deliveryInstructions', { allowsLineBreaks: true }),
    ).toThrow();
    // U+3000 is the wide ideographic space. Marks, joiners and selectors with no letter to sit on
    // count as blank as well, and the message shows that this rule refused them, not the one on
    // characters.
    expect(() => checkStoredName(' \u3000 ', 'firstName')).toThrow('is blank');
    expect(() => checkStoredName('\u0301\u0301', 'firstName')).toThrow('is blank');
    expect(() => checkStoredName('\u200D', 'firstName')).toThrow('is blank');
    expect(() => checkStoredName(' \u200C\uFE0F ', 'firstName')).toThrow('is blank');
    expect(() => checkStoredName('', 'firstName')).not.toThrow();
  });

  it.each([
    [100, 'firstName', (text: string) => checkStoredName(text, 'firstName')],
    [255, 'streetName', (text: string) => checkStoredText(text, 255, 'streetName')],
  ])('takes %d characters and refuses one more', (max, _subject, check) => {
    // The letter a breaks no other rule, so length alone decides: 100 pass as a name and 101 do
    // not, 255 and 256 for a street.
    expect(() => check('a'.repeat(max))).not.toThrow();
    expect(() => check('a'.repeat(max + 1))).toThrow(`longer than ${max}`);
  });
});

describe('every door a customer stores a text through', () => {
  // Unicode classes this Hangul filler as a letter, so trimming spaces would leave it in place
  // although it draws nothing.
  const LOOKS_BLANK = '\u3164';
  // A function, as are the senders in the table: the table is built while tests are collected, and
  // the token is asked for when a test runs.
  const customer = () => customerToken(running);

  // The rows for the invoicing address and the customer type hold ordinary readable text: what
  // refuses them is a field an address does not have and a value the checkout does not offer.
  it.each([
    [
      'a first name that looks blank',
      async () =>
        running.gql(UpdateCustomerDocument, { input: { firstName: LOOKS_BLANK } }, await customer()),
    ],
    [
      'a child’s name with NUL, a direction override and a lone surrogate',
      async () =>
        running.gql(
          UpdateCustomerPreferencesDocument,
          { input: { kids: [{ name: 'Ema\u0000\u202E\uD800', birthday: '01/02/2020' }] }, lang: 'cs' },
          await customer(),
        ),
    ],
    [
      'a company name with NUL',
      async () =>
        running.gql(
          UpdateCustomerHarvestDataDocument,
          { name: 'companyDetails', value: { companyName: `Firma\u0000${'x'.repeat(4000)}` } },
          await customer(),
        ),
    ],
    [
      'an invoicing address of other fields than an address’s',
      async () =>
        running.gql(
          UpdateCustomerHarvestDataDocument,
          { name: 'invoiceBillingAddress', value: { streetName: 'Dlouhá', deep: { a: [1, 2] } } },
          await customer(),
        ),
    ],
    [
      'a list name with a zero-width space',
      async () => running.gql(CreateListDocument, { listName: 'Nákup\u200B' }, await customer()),
    ],
    [
      'a list name with a run of 200 zero-width joiners',
      async () =>
        running.gql(CreateListDocument, { listName: `Nákup${'\u200D'.repeat(200)}` }, await customer()),
    ],
    [
      'a list name with a private-use character',
      async () => running.gql(CreateListDocument, { listName: 'Nákup\uE000' }, await customer()),
    ],
    [
      'a list note with a line separator',
      async () =>
        running.gql(
          AddOrUpdateTextEntryInListDocument,
          { listId: 'L000101', textEntry: { text: 'mléko\u2028chléb', quantity: 1 } },
          await customer(),
        ),
    ],
    [
      'an address nickname with a direction override',
      async () =>
        running.gql(
          CreateAddressDocument,
          {
            address: { addressNickName: 'Doma\u202E', streetName: 'Dlouhá', town: 'Praha' },
            lang: 'cs',
          },
          await customer(),
        ),
    ],
    [
      'a guest’s phone number of 3,000 digits',
      async () =>
        running.gql(
          CreateGuestCustomerDocument,
          { input: { ...GUEST_INPUT, mobileNumber: '7'.repeat(3000) } },
          await anonymousToken(running),
        ),
    ],
    [
      'a guest’s customer type the checkout does not offer',
      async () =>
        running.gql(
          CreateGuestCustomerDocument,
          { input: { ...GUEST_INPUT, customerType: 'Administrator' } },
          await anonymousToken(running),
        ),
    ],
    [
      'an anonymous cart’s street of 4,000 characters',
      async () => {
        const token = await anonymousToken(running);
        // The address is sent with the guid of a cart made for the same token, so that the refusal
        // is about the street and not about a missing cart.
        const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!
          .guid!;
        return running.gql(
          UpdateAddressForAnonymousCartDocument,
          { cartId: guid, address: { streetName: 'D'.repeat(4000), town: 'Brno', postalCode: '60200' } },
          token,
        );
      },
    ],
  ])('refuses %s with 400 "validationError"', async (_case, send) => {
    const answer = await send();
    expect(reasonOf(answer)).toBe('validationError');
    expect(answer.errors![0].extensions).toMatchObject({ response: { status: 400 } });
  });

  it('refuses without changing what was stored', async () => {
    // Logged in before the snapshot, so that anything the login itself stores is in both of the
    // texts compared.
    const token = await customer();
    // Maps and Sets are spread into lists by stored(), as JSON.stringify would write both as {}
    // and a change inside them would go unseen.
    const before = stored();
    const refused = await running.gql(UpdateCustomerDocument, { input: { lastName: LOOKS_BLANK } }, token);
    expect(reasonOf(refused)).toBe('validationError');
    expect(stored()).toBe(before);
  });
});
