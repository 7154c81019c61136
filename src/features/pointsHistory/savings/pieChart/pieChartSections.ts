import { localizeAmounts } from '@/i18n';
import type { TextKey } from '@/i18n/textKeys';

import { MySavingsPeriod, type MySavingsPeriodValue } from '../../savingsPeriods';
import { getCategoryConfig } from '../savingsConfig';
import type { SavingsListEntry } from '../savingsShaping';

export const PIE_CHART_RADIUS = 125;
export const PIE_CHART_INNER_AREA_RADIUS = 72;

export type PieChartDatum = { sectionId: string; value: number; color: string };
/** Where a section ends, as a fraction of the circle counted clockwise from twelve o'clock. */
export type PieChartSection = { id: string; lengthInPercent: number; color: string };

export const PieChartDiagramSectionState = {
  NOTHING_SELECTED: 'NOTHING_SELECTED',
  SELECTED: 'SELECTED',
  NOT_SELECTED: 'NOT_SELECTED',
  DISABLED: 'DISABLED',
} as const;
export type PieChartDiagramSectionStateValue =
  (typeof PieChartDiagramSectionState)[keyof typeof PieChartDiagramSectionState];

/** The categories drawn as equal sections when there is nothing to show by amount. */
const MY_SAVING_PIE_CHART_EMPTY_DATA = [
  'EmployeeDiscount',
  'NutriscoreDiscount',
  'MassPromo',
  'PromoBoosters',
  'zelmont',
  'Other',
].map((sectionId) => ({ sectionId, value: 1 }));

const colorOf = (entry: SavingsListEntry) => `#${entry.category?.color ?? ''}`;

/** The known categories the server lists, each an equal share. */
export function formatEmptyPieChartState(savings: readonly SavingsListEntry[]): PieChartDatum[] {
  const known = new Set(MY_SAVING_PIE_CHART_EMPTY_DATA.map((datum) => datum.sectionId));
  return savings
    .filter((entry) => known.has(entry.category?.id ?? ''))
    .map((entry) => ({ sectionId: entry.category!.id!, value: 1, color: colorOf(entry) }));
}

/** Chart data: equal sections while selections are off, else each entry by its amount. */
export function pieChartDataOf(
  savings: readonly SavingsListEntry[],
  isSelectionsDisabled: boolean,
): PieChartDatum[] {
  if (isSelectionsDisabled) return formatEmptyPieChartState(savings);
  return savings.map((entry) => ({
    sectionId: entry.category?.id ?? '',
    value: Math.max(entry.amount ?? 0, 0),
    color: colorOf(entry),
  }));
}

/** Each datum's end on the ring, in data order. */
export function pieChartSectionsOf(data: readonly PieChartDatum[]): PieChartSection[] {
  const total = data.reduce((sum, datum) => sum + datum.value, 0);
  let running = 0;
  return data.map((datum) => {
    running += datum.value;
    return { id: datum.sectionId, lengthInPercent: total > 0 ? running / total : 0, color: datum.color };
  });
}

type Touch = { locationX: number; locationY: number };

/** Whether a touch lies on the ring (both edges included) and at what fraction of the circle. */
export function processPieDiagramPress(touch: Touch, radius: number, innerAreaRadius: number) {
  const x = touch.locationX - radius;
  const y = 2 * radius - touch.locationY - radius;
  const distance = Math.hypot(x, y);
  const cosine = distance === 0 ? 1 : Math.min(Math.max(y / distance, -1), 1);
  let angle = (Math.acos(cosine) * 180) / Math.PI;
  if (touch.locationX < radius) angle = 360 - angle;
  return {
    isPressedOnDiagramSegment: distance <= radius && distance >= innerAreaRadius,
    lengthInPercent: angle / 360,
  };
}

/** The section under a touch at `fraction`: the first that ends strictly after it. */
export function sectionAt(sections: readonly PieChartSection[], fraction: number) {
  return sections.find((section) => section.lengthInPercent > fraction);
}

export function getSectionSelectionState(
  disabled: boolean,
  selectedSectionId: string | undefined,
  sectionId: string,
  isSavingAvailableByLoyalty: boolean,
): PieChartDiagramSectionStateValue {
  if (!isSavingAvailableByLoyalty) return PieChartDiagramSectionState.DISABLED;
  if (disabled) return PieChartDiagramSectionState.NOT_SELECTED;
  if (!selectedSectionId) return PieChartDiagramSectionState.NOTHING_SELECTED;
  return selectedSectionId === sectionId
    ? PieChartDiagramSectionState.SELECTED
    : PieChartDiagramSectionState.NOT_SELECTED;
}

/** The hole's first line: the selected category's title, the purchase date, or whether anything was saved. */
export function getDescriptionText({
  period,
  lastPurchaseDate,
  totalSavedAmount,
  selectedCategoryId,
}: {
  period: MySavingsPeriodValue | undefined;
  lastPurchaseDate?: string | null;
  totalSavedAmount: number;
  selectedCategoryId?: string;
}): { key: TextKey } | { text: string } {
  const selected = selectedCategoryId ? getCategoryConfig(selectedCategoryId) : undefined;
  if (selected) return { key: selected.title };
  if (period === MySavingsPeriod.LAST_PURCHASE && lastPurchaseDate) return { text: lastPurchaseDate };
  return { key: totalSavedAmount > 0 ? 'loyalty.pieChart.withSavings' : 'loyalty.pieChart.noSavings' };
}

/** The hole's amount: the selected category's, or the total; in the app language's money form. */
export function getTotalPriceText({
  savings,
  selectedCategoryId,
  totalSavedAmountFormatted,
}: {
  savings: readonly SavingsListEntry[];
  selectedCategoryId?: string;
  totalSavedAmountFormatted: string;
}): string | undefined {
  if (!selectedCategoryId) return localizeAmounts(totalSavedAmountFormatted);
  return localizeAmounts(
    savings.find((entry) => entry.category?.id === selectedCategoryId)?.amountFormatted ?? undefined,
  );
}
