import { render, waitFor } from '@testing-library/react-native';
import * as QuickActions from 'expo-quick-actions';

import { ShortcutsInitializer } from './ShortcutsInitializer';

// The phone's quick actions, as the system would answer: started from the points shortcut.
jest.mock('expo-quick-actions', () => ({
  initial: { id: 'MyPoints', title: 'Moje body' },
  setItems: jest.fn(async () => {}),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// This brand shows no shortcuts; here its switch is on, with two of them.
jest.mock('./shortcuts', () => ({
  ...jest.requireActual<typeof import('./shortcuts')>('./shortcuts'),
  shortcutsInitializerConfig: { isShortcutsShown: true, shortcutsList: ['MyBrenvikCard', 'MyPoints'] },
}));
jest.mock('../remoteConfig/useFeatureFlagValues', () => ({ useFeatureFlagValues: () => ({ values: null }) }));

const LINK_PATHS = { MY_CARD: { PATH: 'loyalty/card' }, POINTS_HUB: { PATH: 'loyalty/points' } };
const TITLES: Record<string, string> = {
  'quick-actions.card': 'Moje karta',
  'quick-actions.points': 'Moje body',
};

describe('the app-icon shortcuts with the brand’s switch on', () => {
  it('registers the brand’s shortcuts, follows the one that started the app and each one picked later', async () => {
    const openPath = jest.fn();
    const { unmount } = render(
      <ShortcutsInitializer linkPaths={LINK_PATHS} openPath={openPath} translate={(key) => TITLES[key]} />,
    );
    await waitFor(() => expect(QuickActions.setItems).toHaveBeenCalled());
    expect(QuickActions.setItems).toHaveBeenCalledWith([
      { id: 'MyBrenvikCard', title: 'Moje karta', icon: 'asset:action_card' },
      { id: 'MyPoints', title: 'Moje body', icon: 'asset:action_points' },
    ]);
    expect(openPath).toHaveBeenCalledWith('loyalty/points');

    const picked = jest.mocked(QuickActions.addListener).mock.calls[0][0];
    picked({ id: 'MyBrenvikCard', title: 'Moje karta' });
    picked({ id: 'Unknown', title: '?' });
    expect(openPath.mock.calls).toEqual([['loyalty/points'], ['loyalty/card']]);

    const { remove } = jest.mocked(QuickActions.addListener).mock.results[0].value;
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
