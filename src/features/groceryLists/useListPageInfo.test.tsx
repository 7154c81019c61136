/*
 * Drives useListPageInfo through a small screen: one button makes the count known, the other
 * leaves for the next screen. The outcome is read from the analytics service's dynamicScreenInfo,
 * which the hook fills and empties.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { analytics } from '@/services/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { amountListsInfo, useListPageInfo } from './useListPageInfo';

function Lists({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const [count, setCount] = useState<number | undefined>(undefined);
  // While the count is undefined the hook publishes nothing; setting 3 changes its key, which runs
  // the focus effect again on the same visit.
  useListPageInfo(count === undefined ? undefined : amountListsInfo(count));
  return (
    <>
      <Button title="Načteno" onPress={() => setCount(3)} />
      <Button title="Dál" onPress={() => navigation.navigate('next')} />
    </>
  );
}

const Next = () => null;

const published = () => analytics.service.dynamicScreenInfo.getValue();

describe('the page information of a list screen', () => {
  it('is published once it is known and withdrawn when the screen is left untaken', async () => {
    renderWithProviders({ screens: { index: Lists, next: Next } });
    await screen.findByText('Načteno');
    expect(published()).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByText('Načteno')));
    expect(published()).toEqual({
      properties: { dynamicAdditionalGlobalProperties: { page: { attributes: { amountLists: '3' } } } },
    });

    await act(async () => fireEvent.press(screen.getByText('Dál')));
    // Nothing took the information here, so the holder still has the very object the hook
    // published and the effect's clean-up empties it.
    expect(published()).toBeUndefined();
  });
});
