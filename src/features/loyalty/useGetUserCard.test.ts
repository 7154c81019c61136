import { renderHook, waitFor } from '@testing-library/react-native';

import { setToStorage } from '@/data/storage';

import { useGetUserCard } from './useGetUserCard';

describe('the stored loyalty card', () => {
  it('is read only once the read has started, then gives the stored number', async () => {
    await setToStorage('USER_SHOPPING_CARD', '0123456789012');
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const card = useGetUserCard();
      seen.push(card.storageCardLoading);
      return card;
    });
    await waitFor(() => expect(result.current.storageCard).toBe('0123456789012'));
    // A first frame that claims a read would draw the card screen's skeleton before anything is read.
    expect(seen[0]).toBe(false);
    expect(seen).toContain(true);
    expect(result.current.storageCardLoading).toBe(false);
  });
});
