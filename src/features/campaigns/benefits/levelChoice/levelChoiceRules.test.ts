/*
 * Checks the level-choice rules as plain functions and data, with tables of inputs and expected
 * results and no rendering or mocks. The kind of move links the tables: `getLevelMove` produces it
 * from two level codes, and `LEVEL_MOVE_TEXTS` and `choiceOutcome` are then read by it. The button
 * text and the queries to refetch are tested apart, since neither depends on the move.
 */
import {
  BenefitsBundleItemSelectionMode as Mode,
  choiceOutcome,
  ctaKeyOf,
  getLevelMove,
  getRefetchQueries,
  LEVEL_MOVE_TEXTS,
} from './levelChoiceRules';

// P1 is the lowest level and P3 the highest. A current code that is no known level is handled
// before any ranking: "P9" to "P1" is a first choice, while an empty code to an empty code differs
// in nothing and is `notChanged`.
describe('a level choice read from the member side', () => {
  it.each([
    ['', 'P1', 'first'],
    ['', 'P3', 'first'],
    [null, 'P2', 'first'],
    // A code the programme does not know is no level to step down from.
    ['P9', 'P1', 'first'],
    ['', '', 'notChanged'],
    ['P1', 'P2', 'upgraded'],
    ['P1', 'P3', 'upgraded'],
    ['P2', 'P3', 'upgraded'],
    ['P2', 'P1', 'downgraded'],
    ['P3', 'P1', 'downgraded'],
    ['P3', 'P2', 'downgraded'],
    ['P2', 'P2', 'notChanged'],
  ])('from %p to %p is %p', (current, next, move) => {
    expect(getLevelMove(current, next)).toBe(move);
  });

  // Only the step down has a confirmation. `notChanged` has no snackbar either, so both of its
  // lookups must tolerate a missing entry.
  it.each([
    ['first', undefined, 'benfitsBundle.snackbar.title.chosen', 'success'],
    ['upgraded', undefined, 'benfitsBundle.snackbar.title.upgraded', 'success'],
    ['downgraded', 'benfitsBundle.changeProfile.title', 'benfitsBundle.snackbar.title.downgraded', 'default'],
    ['notChanged', undefined, undefined, undefined],
  ] as const)('a %s move asks %p first and then says %p', (move, confirmation, message, status) => {
    const texts = LEVEL_MOVE_TEXTS[move];
    expect(texts.confirmation?.title).toBe(confirmation);
    expect(texts.snackbar?.message).toBe(message);
    expect(texts.snackbar?.status).toBe(status);
  });
});

// The levels are compared before the mode counts, so an unselected card reads the same in BUTTON
// and TAG mode. NONE hides even a match: "Basic" on "Basic" still offers itself.
describe('the choose button text', () => {
  it.each([
    ['Basic', 'Basic', Mode.BUTTON, 'benfitsBundle.cta.selected'],
    ['Basic', 'Basic', Mode.TAG, 'benfitsBundle.cta.continue'],
    ['Basic', 'Basic', Mode.NONE, 'benfitsBundle.cta.notSelected'],
    ['Unique', 'Basic', Mode.BUTTON, 'benfitsBundle.cta.notSelected'],
    ['Unique', 'Basic', Mode.TAG, 'benfitsBundle.cta.notSelected'],
    // A member without a digital opt-in has no selected level: every card offers itself.
    ['Basic', '', Mode.BUTTON, 'benfitsBundle.cta.notSelected'],
  ])('of %s with %p selected in mode %p is %s', (level, selected, mode, key) => {
    expect(ctaKeyOf(level, selected, mode)).toBe(key);
  });
});

// `MY_PREFERENCES` is the one redirection that looks at the move: a gain goes back with a
// snackbar, anything else stays silently, even a downgrade that has a snackbar text. BACK and HOME
// leave without a snackbar. An unknown redirection behaves like none at all.
describe('after a successful choice', () => {
  it.each([
    ['first', undefined, { showsSnackbar: true, then: 'stay' }],
    ['upgraded', undefined, { showsSnackbar: true, then: 'stay' }],
    ['downgraded', undefined, { showsSnackbar: true, then: 'stay' }],
    ['notChanged', undefined, { showsSnackbar: false, then: 'stay' }],
    ['upgraded', 'MY_PREFERENCES', { showsSnackbar: true, then: 'back' }],
    ['downgraded', 'MY_PREFERENCES', { showsSnackbar: false, then: 'stay' }],
    ['notChanged', 'MY_PREFERENCES', { showsSnackbar: false, then: 'stay' }],
    ['downgraded', 'BACK', { showsSnackbar: false, then: 'back' }],
    ['notChanged', 'HOME', { showsSnackbar: false, then: 'home' }],
    ['upgraded', 'SOMEWHERE', { showsSnackbar: true, then: 'stay' }],
  ] as const)('a %s move with redirection %p', (move, redirection, outcome) => {
    expect(choiceOutcome(move, redirection)).toEqual(outcome);
  });

  // "Home" is a known origin with nothing to refetch, so it gives undefined just as an empty or
  // missing origin does. "constructor" guards against inherited object names being taken for an
  // origin.
  it.each([
    ['Zelmont', ['CouponBookOffers']],
    ['CommunicationPreferences', ['getCommunicationsPrefs']],
    ['Home', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('the origin %p refetches %p', (origin, queries) => {
    expect(getRefetchQueries(origin)).toEqual(queries);
  });
});
