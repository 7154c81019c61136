/*
 * Checks which plans are picked from a list ordered oldest to newest, using bare records that hold
 * just an id and a status.
 */
import { filterSubscriptions, getActiveSubscription, getExpiredSubscription } from './useActiveSubscription';

/**
 * The id defaults to the status, so the expected ids read as statuses. Pass an id where two plans
 * must be told apart.
 */
const plan = (subscriptionStatus: string, id = subscriptionStatus) => ({ id, subscriptionStatus });

describe('the subscriptions to show', () => {
  it.each([
    { case: 'no list', list: undefined, shown: undefined },
    { case: 'an empty list', list: [], shown: undefined },
    { case: 'a running newest', list: [plan('INACTIVE'), plan('ACTIVE')], shown: ['ACTIVE'] },
    { case: 'an ended newest', list: [plan('ACTIVE', 'old'), plan('INACTIVE')], shown: ['INACTIVE'] },
    {
      case: 'an upcoming newest',
      list: [plan('INACTIVE'), plan('ACTIVE'), plan('UPCOMING')],
      shown: ['ACTIVE', 'UPCOMING'],
    },
    { case: 'an upcoming plan alone', list: [plan('UPCOMING')], shown: undefined },
    { case: 'a newest of another status', list: [plan('ACTIVE'), plan('PAUSED')], shown: undefined },
  ])('$case', ({ list, shown }) => {
    // The optional call keeps undefined as it is, so no result and an empty array stay different
    // outcomes.
    expect(filterSubscriptions(list)?.map((entry) => entry.id)).toEqual(shown);
  });

  // The search runs from the front, so the ended plan found is a, not the later c. The null entry
  // is skipped.
  it('finds the first running and the first ended plan', () => {
    const list = [plan('INACTIVE', 'a'), plan('ACTIVE', 'b'), plan('INACTIVE', 'c'), null];
    expect(getActiveSubscription(list)?.id).toBe('b');
    expect(getExpiredSubscription(list)?.id).toBe('a');
    expect(getActiveSubscription(undefined)).toBeUndefined();
  });
});
