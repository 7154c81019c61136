import AsyncStorage from '@react-native-async-storage/async-storage';

import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { runSessionEndSteps } from '@/data/session/sessionEndSteps';
import type { LoyaltyWidgetView, WidgetTask } from '@/platform/loyaltyCardWidget';

import { installLoyaltyWidget, startLoyaltyWidgetUpdate, updateMyLoyaltyWidget } from './index';
import { registerRuntimeSessionHooks } from '../sessionHooks';
import { MY_LOYALTY_WIDGET_NAME, widgetTaskHandler } from './loyaltyWidget';

// This brand keeps the widget off; here its switch is on.
jest.mock('@/core/config/enablers', () => ({
  ...jest.requireActual<typeof import('@/core/config/enablers')>('@/core/config/enablers'),
  loyaltyEnablers: { isWidgetEnabled: true },
}));
const redrawn: [string, LoyaltyWidgetView][] = [];
const mockRedraw = jest.fn(async (name: string, view: LoyaltyWidgetView) => void redrawn.push([name, view]));
jest.mock('@/platform/loyaltyCardWidget', () => ({
  loyaltyCardWidget: {
    registerTaskHandler: jest.fn(),
    redraw: (name: string, view: LoyaltyWidgetView) => mockRedraw(name, view),
  },
}));

const TEXTS: Record<string, string> = {
  'widget.notEnabledLoyaltyTitle': 'Zatím bez karty',
  'widget.notLoggedInTitle': 'Přihlaste se',
};
const ensureTranslations = jest.fn(async () => {});
const PALETTE = {
  background: '#618015',
  panelSignedIn: '#ffffff',
  panelSignedOut: '#00000099',
  textSignedIn: '#000000',
  textSignedOut: '#ffffff',
};
const CARD = '2900000000018';

const task = (overrides: Partial<WidgetTask> = {}) => {
  const drawn: LoyaltyWidgetView[] = [];
  const call: WidgetTask = {
    widgetName: MY_LOYALTY_WIDGET_NAME,
    width: 250,
    height: 110,
    event: 'added',
    draw: (view) => void drawn.push(view),
    ...overrides,
  };
  return { call, drawn };
};
const storedSize = async () => JSON.parse((await AsyncStorage.getItem('MY_LOYALTY_WIDGET_DATA')) ?? 'null');

beforeAll(() => {
  installLoyaltyWidget({
    translate: (key) => TEXTS[key],
    ensureTranslations,
    palette: PALETTE,
    picture: 1,
    logoSvg: null,
    cardLink: 'cz.kestrum.corvantis://',
  });
});
beforeEach(async () => {
  await AsyncStorage.clear();
  await EncryptedStorage.removeToken();
  redrawn.length = 0;
});

describe('the widget the system asks for', () => {
  it.each([
    ['signed out, no card', false, null, 'Přihlaste se', false],
    ['signed in, no card', true, null, 'Zatím bez karty', false],
    ['signed in with a card', true, CARD, CARD, true],
    ['signed out, the card still stored', false, CARD, 'Přihlaste se', true],
  ])('%s: says %p, with a barcode %p', async (_, isLoggedIn, card, text, hasBarcode) => {
    if (isLoggedIn) await EncryptedStorage.setToken({ access_token: 'a', refresh_token: 'r' });
    if (card) await AsyncStorage.setItem('USER_SHOPPING_CARD', JSON.stringify(card));
    const { call, drawn } = task();
    await widgetTaskHandler(call);
    expect(drawn).toHaveLength(1);
    expect(drawn[0].text).toBe(text);
    expect(drawn[0].barcodeSvg !== '').toBe(hasBarcode);
    expect(drawn[0].styles.panel.backgroundColor).toBe(isLoggedIn ? '#ffffff' : '#00000099');
    expect(drawn[0].clickUri).toBe('cz.kestrum.corvantis://');
    expect(ensureTranslations).toHaveBeenCalled();
  });

  it('draws the signed-in card in a process started for the widget alone, from the stored session', async () => {
    await EncryptedStorage.setToken({ access_token: 'a', refresh_token: 'r' });
    await AsyncStorage.setItem('USER_SHOPPING_CARD', JSON.stringify(CARD));
    // A fresh process: nothing has read the stored session into memory.
    EncryptedStorage.token = null;
    const { call, drawn } = task({ event: 'update' });
    await widgetTaskHandler(call);
    expect(drawn[0].text).toBe(CARD);
    expect(drawn[0].styles.panel.backgroundColor).toBe('#ffffff');
    // The stored session is only read: the process's own start decides what it holds in memory.
    expect(EncryptedStorage.token).toBeNull();
  });

  it('keeps the size the system reports for later redraws, and a zero one not', async () => {
    await widgetTaskHandler(task({ width: 250, height: 110 }).call);
    expect(await storedSize()).toEqual({ width: 250, height: 110 });
    const { call, drawn } = task({ event: 'update', width: 0, height: 120 });
    await widgetTaskHandler(call);
    expect(await storedSize()).toEqual({ width: 250, height: 110 });
    expect(drawn[0].styles.picture).toEqual({ width: 227, height: 110 });
  });

  it.each([
    ['a resize', { event: 'resized' as const }],
    ['a removal', { event: 'deleted' as const }],
    ['a tap', { event: 'click' as const }],
    ['another widget', { widgetName: 'MyLoyaltyCzechQa1debug-other' }],
  ])('draws nothing and stores nothing for %s', async (_, overrides) => {
    const { call, drawn } = task(overrides);
    await widgetTaskHandler(call);
    expect(drawn).toEqual([]);
    expect(await storedSize()).toBeNull();
  });
});

describe('the app’s own redraw', () => {
  it('redraws the placed widgets of this build at the stored size', async () => {
    await AsyncStorage.setItem('MY_LOYALTY_WIDGET_DATA', JSON.stringify({ width: 250, height: 110 }));
    await EncryptedStorage.setToken({ access_token: 'a', refresh_token: 'r' });
    await AsyncStorage.setItem('USER_SHOPPING_CARD', JSON.stringify(CARD));
    await updateMyLoyaltyWidget();
    expect(redrawn).toHaveLength(1);
    const [name, view] = redrawn[0];
    expect(name).toBe(MY_LOYALTY_WIDGET_NAME);
    expect(view.text).toBe(CARD);
    expect(view.barcodeSvg).toContain('height="69px"');
  });
});

describe('a redraw nobody waits for', () => {
  beforeAll(() => registerRuntimeSessionHooks());

  it.each([
    ['started by the app', async () => startLoyaltyWidgetUpdate()],
    ['after a logout', () => runSessionEndSteps('afterLogout')],
  ])('%s leaves the widget as it was when the facility fails', async (_, start) => {
    mockRedraw.mockRejectedValueOnce(new Error('The widget facility failed'));
    await start();
    // A rejection nobody handled would fail this test once the current task ends.
    await new Promise(setImmediate);
    expect(mockRedraw).toHaveBeenCalledTimes(1);
    expect(redrawn).toEqual([]);
  });
});
