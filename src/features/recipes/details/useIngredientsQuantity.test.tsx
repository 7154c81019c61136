/*
 * Checks the timing of the ingredient amounts: quick changes end in one request, and late answers
 * are ignored. Fake timers drive the debounce, while a client with held answers records which
 * counts were asked for and lets a test answer them out of order. The hook is used directly,
 * without a screen around it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apolloClientAnswering } from '@/testing/apolloClient';

import { INGREDIENTS_DEBOUNCE_MS, useIngredientsQuantity } from './useRecipeDetails';

type Answer = { data: { ingredientsQuantity: { ingredientsQty: { id: string; quantity: string }[] } } };

/** Answers of the amounts, released by the test in any order. */
function heldAnswers() {
  const asked: number[] = [];
  // Keyed by servings, so a test can answer each count once; asking for the same count again would
  // replace the earlier resolver.
  const release = new Map<number, (answer: Answer) => void>();
  const client = apolloClientAnswering({
    query: (options) =>
      new Promise((resolve) => {
        const servings = Number((options.variables as { servings: number }).servings);
        asked.push(servings);
        release.set(servings, resolve);
      }),
  });
  // The amount is the servings times 150, which shows whose answer is on display: 3 servings give
  // '450' and 2 would give '300'.
  const answer = (servings: number) =>
    release.get(servings)!({
      data: { ingredientsQuantity: { ingredientsQty: [{ id: 'R001-1', quantity: String(servings * 150) }] } },
    });
  return { client, asked, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ingredient amounts for a count of servings', () => {
  it('asks once for the last count of quick changes', () => {
    const { client, asked } = heldAnswers();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useIngredientsQuantity('R001'), { wrapper });
    // Each wait stops 1 ms short of the debounce, so the next call cancels the timer before it
    // fires. Only after 7 does the full time pass, though far more than 300 ms went by in total.
    act(() => {
      result.current.fetchIngredients(5);
      jest.advanceTimersByTime(INGREDIENTS_DEBOUNCE_MS - 1);
      result.current.fetchIngredients(6);
      jest.advanceTimersByTime(INGREDIENTS_DEBOUNCE_MS - 1);
      result.current.fetchIngredients(7);
      jest.advanceTimersByTime(INGREDIENTS_DEBOUNCE_MS);
    });
    expect(asked).toEqual([7]);
  });

  it('drops an answer that comes after the answer to a later count', async () => {
    const { client, asked, answer } = heldAnswers();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useIngredientsQuantity('R001'), { wrapper });
    // Here both waits run out, so two requests are in flight at once.
    act(() => {
      result.current.fetchIngredients(2);
      jest.advanceTimersByTime(INGREDIENTS_DEBOUNCE_MS);
      result.current.fetchIngredients(3);
      jest.advanceTimersByTime(INGREDIENTS_DEBOUNCE_MS);
    });
    expect(asked).toEqual([2, 3]);
    await act(async () => answer(3));
    expect(result.current.ingredients.map((row) => row.quantity)).toEqual(['450']);
    // The answer for 2 carries an older sequence number, so '450' must stay and not turn into
    // '300'.
    await act(async () => answer(2));
    expect(result.current.ingredients.map((row) => row.quantity)).toEqual(['450']);
    expect(result.current.ingredientsLoading).toBe(false);
  });
});
