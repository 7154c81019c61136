/*
 * Drives the configuration hook through a client whose `query` is a mock, so each case decides
 * when and how the answer comes. Records travel from that mock through the shared store to the
 * hook's result, or are put in the store directly. The store and the client ref both outlive a
 * mounted hook, so they are set up anew before each case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apolloClientRef } from '@/data/apollo';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { type Configuration, configurationStore, storeConfiguration } from './configurationStore';
import { useGetConfiguration } from './useGetConfiguration';

const record = (name: string): Configuration => ({
  languages: [],
  countries: [
    {
      isocode: 'CZ',
      name,
      phoneCode: '420',
      phoneNumberStructure: null,
      homeNumberStructure: null,
      phoneCodeAllowedForRegistration: true,
      postCodeStructure: null,
      allowedForRegistration: true,
    },
  ],
});
const query = jest.fn();

beforeEach(() => {
  // A record left over for 'cs' would make the next hook find it and send nothing.
  configurationStore.configurationMap.clear();
  query.mockReset();
  apolloClientRef.current = apolloClientAnswering({ query });
});
afterAll(() => {
  apolloClientRef.current = null;
});

describe('useGetConfiguration', () => {
  it('fetches a language it does not hold once, and takes the answer', async () => {
    query.mockResolvedValue({ data: { configuration: record('Česko') } });
    const { result, rerender } = renderHook(() => useGetConfiguration('cs'));
    await waitFor(() => expect(result.current.configuration?.countries?.[0]?.name).toBe('Česko'));
    // With the record held, the effect returns before it fetches, so another render adds no
    // request.
    rerender({});
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0][0]).toMatchObject({ variables: { lang: 'cs' }, fetchPolicy: 'no-cache' });
  });

  it('sends nothing for a stored language, nor with the automatic fetch switched off', async () => {
    storeConfiguration('cs', record('Uloženo'));
    const stored = renderHook(() => useGetConfiguration('cs'));
    expect(stored.result.current.configuration?.countries?.[0]?.name).toBe('Uloženo');
    renderHook(() => useGetConfiguration('en', true));
    // Lets pending effects and promises finish first, so a late request would still be counted.
    await act(async () => {});
    expect(query).not.toHaveBeenCalled();
  });

  it('counts as loading from its first drawing until the answer is in', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is the real resolver before the hook
    // mounts.
    query.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useGetConfiguration('cs'));
    expect(result.current).toMatchObject({ loading: true, configuration: undefined });
    await act(async () => answer({ data: { configuration: record('Česko') } }));
    expect(result.current.loading).toBe(false);
    expect(result.current.configuration?.countries?.[0]?.name).toBe('Česko');
  });

  it('does not ask again after a failure while the language stays', async () => {
    query.mockRejectedValue(new Error('offline'));
    const { result, rerender } = renderHook(() => useGetConfiguration('cs'));
    // The hook swallows the rejection and marks 'cs' as settled, which ends the loading without a
    // record. The record stays missing, so the effect's inputs don't change and the next render
    // sends nothing.
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({});
    await act(async () => {});
    expect(query).toHaveBeenCalledTimes(1);
    expect(result.current.configuration).toBeUndefined();
  });
});
