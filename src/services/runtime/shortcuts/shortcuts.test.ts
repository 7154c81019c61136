import { createRecordingShortcuts } from '@/testing/appShortcuts';

import { buildShortcutItems, initShortcuts, QuickAction, shortcutLinkPath } from './shortcuts';

const translate = (key: string) => key;
const ALL = Object.values(QuickAction);
const BRAND_PATHS = { PROMO: { PATH: 'promo' } };

describe('shortcut items', () => {
  it.each([
    ['no remote values yet', true, null, ['MyBrenvikCard', 'MyPoints', 'Promotions']],
    [
      'empties switched off by the brand',
      false,
      { isEmptiesTransactionEnabled: true },
      ['MyBrenvikCard', 'MyPoints', 'Promotions'],
    ],
    [
      'empties on in brand and remote',
      true,
      { isEmptiesTransactionEnabled: true },
      ['MyBrenvikCard', 'MyPoints', 'Promotions', 'ScanEmpties'],
    ],
  ])('%s', (_name, isEmptiesEnabled, inStoreValues, types) => {
    const items = buildShortcutItems({ translate, shortcutsList: ALL, isEmptiesEnabled, inStoreValues });
    expect(items.map((item) => item.type)).toEqual(types);
    expect(items[0]).toEqual({
      type: 'MyBrenvikCard',
      title: 'quick-actions.card',
      iconName: 'action_card',
      data: {},
    });
  });

  it('keeps only the brand list', () => {
    const items = buildShortcutItems({
      translate,
      shortcutsList: ['Promotions'],
      isEmptiesEnabled: true,
      inStoreValues: null,
    });
    expect(items.map((item) => item.type)).toEqual(['Promotions']);
  });
});

describe('shortcut links', () => {
  it.each([
    ['Promotions', 'promo'],
    ['MyBrenvikCard', null],
    ['ScanEmpties', null],
    ['Unknown', null],
    [undefined, null],
  ])('%p opens %p in this brand', (type, path) => {
    expect(shortcutLinkPath(type, BRAND_PATHS)).toBe(path);
  });

  it('handles the launch shortcut before setting the list, also an empty one', async () => {
    const { shortcuts, calls } = createRecordingShortcuts({ type: 'Promotions' });
    const pressed: string[] = [];
    await initShortcuts([], (item) => void pressed.push(item.type), shortcuts);
    expect(pressed).toEqual(['Promotions']);
    expect(calls).toEqual(['getInitialShortcut', 'setShortcuts:']);
  });
});
