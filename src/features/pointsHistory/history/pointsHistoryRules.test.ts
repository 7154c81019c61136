import { addFeatureTexts, t, translationManager } from '@/i18n';

import {
  expiringPointsText,
  getEmptyStateTextValues,
  isTabSwitchLocked,
  pointsExpirationOf,
  pointsHistoryOf,
  pointsOf,
} from './pointsHistoryRules';
import { pointsHistoryTexts } from './texts';

beforeAll(async () => {
  await translationManager.init();
  addFeatureTexts(pointsHistoryTexts);
});

const balance = (currentPointsBalance: unknown) =>
  ({ customerBurnPoints: { currentPointsBalance } }) as Parameters<typeof pointsOf>[0];

describe('the points balance of the header', () => {
  it.each([
    ['no answer (loading or failed)', undefined, undefined],
    ['an answer without a balance record', { customerBurnPoints: null }, 0],
    ['a balance of null', balance(null), 0],
    ['an empty text', balance(''), 0],
    ['0', balance(0), 0],
    ['a number', balance(1250), 1250],
    ['a text holding a number', balance('1250'), 1250],
    ['a text holding none', balance('n/a'), 0],
  ])('%s gives %p', (_case, data, expected) => {
    expect(pointsOf(data as Parameters<typeof pointsOf>[0])).toBe(expected);
  });
});

const entry = (description: string) => ({
  date: '20/12/2026 15:42:00',
  formattedDate: '20. 12. 2026',
  title: 'Kestrum Praha Anděl',
  description,
  formattedValue: '+86',
  value: 86,
  type: { code: 'EARN', icon: { format: 'png', url: '/cdn/loyalty/points-earned.png' } },
});

describe('what the history tab shows', () => {
  it('keeps the movements in the order received, drops empty ones, never the upgrade state', () => {
    const data = { customerBurnPointsHistory: { balanceHistory: [entry('B'), null, entry('A')] } };
    const shown = pointsHistoryOf('points history', data);
    expect(shown.pointsHistoryData.map((row) => row.description)).toEqual(['B', 'A']);
    expect([shown.shouldShowPointsHistory, shown.shouldShowUpgrade]).toEqual([true, false]);
  });

  it.each([
    ['no answer', undefined],
    ['no record', { customerBurnPointsHistory: null }],
    ['an empty list', { customerBurnPointsHistory: { balanceHistory: [] } }],
  ])('shows the empty state for %s, on any tab', (_case, data) => {
    for (const tab of ['points history', 'this month', 'last month']) {
      expect(pointsHistoryOf(tab, data)).toEqual({
        pointsHistoryData: [],
        shouldShowPointsHistory: false,
        shouldShowUpgrade: false,
      });
    }
  });

  it.each([
    [false, 'points history', 'pointsHistory.noPoints.title'],
    [false, 'last month', 'pointsHistory.noPoints.title'],
    [true, 'this month', 'pointsHistory.noPoints.title'],
    [true, 'last month', 'pointsHistory.noPoints.lastMonth.title'],
    [true, 'points history', 'pointsHistory.noPoints.lastMonth.title'],
  ])('per month %p, on %s: the empty state titled %s', (perMonth, tab, title) => {
    expect(getEmptyStateTextValues(tab, perMonth).title).toBe(title);
  });
});

describe('the expiring points', () => {
  const months = (...points: number[]) => ({
    customerBurnPointsHistoryExpiration: {
      pointsExpiration: points.map((pointsExpiring, index) => ({
        month: `M${index}`,
        year: '2027',
        pointsExpiring,
      })),
    },
  });

  it('lists only the months in which points lapse', () => {
    const shown = pointsExpirationOf(months(0, 150, 0, 1250));
    expect(shown.hasExpiringPoints).toBe(true);
    expect(shown.entries.map((row) => [row.month, row.pointsExpiring])).toEqual([
      ['M1', 150],
      ['M3', 1250],
    ]);
  });

  it.each([
    [120, '\u2212120\u00a0bodů'],
    [1, '\u22121\u00a0bod'],
    [3, '\u22123\u00a0body'],
    [1250, '\u22121\u00a0250\u00a0bodů'],
  ])('writes %i lapsing points as a loss, the minus against the figure', (points, text) => {
    expect(expiringPointsText(t, points)).toBe(text);
  });

  it.each([
    ['only zeros', months(0, 0)],
    ['no months', months()],
    ['no answer', undefined],
  ])('has none to show for %s', (_case, data) => {
    expect(pointsExpirationOf(data).hasExpiringPoints).toBe(false);
  });
});

describe('the tab lock', () => {
  it.each([
    [true, 'P1', true],
    [true, 'P2', false],
    [true, null, false],
    [false, 'P1', false],
  ])('per month %p, level %p: locked %p', (perMonth, level, locked) => {
    expect(isTabSwitchLocked(perMonth, level)).toBe(locked);
  });
});
