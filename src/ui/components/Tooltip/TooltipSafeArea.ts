import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { IS_IOS } from '@/core/config';

import { SCREEN_HEIGHT, SCREEN_WIDTH, TAB_BAR_HEIGHT } from '../layout/layoutConstants';

type StartMetrics = { topInset: number; bottomInset: number; frameY: number };

/** The header stack below the screen header that a listing lays over its products. */
export type FilterArea = {
  /** Always shown (the filters bar). */
  fixedHeight: number;
  /** Hidden while the products scroll (sub-categories and search bar). */
  collapsibleHeight: number;
};

const startMetrics = (): StartMetrics => ({
  topInset: initialWindowMetrics?.insets.top ?? 0,
  bottomInset: initialWindowMetrics?.insets.bottom ?? 0,
  frameY: initialWindowMetrics?.frame.y ?? 0,
});

/**
 * The band of the screen that a product card's tooltip may sit in: below the listing's header stack
 * and above the tab bar. One instance for the whole run; the listing tells it when its header changes.
 */
export class TooltipSafeArea {
  private static instance: TooltipSafeArea | undefined;
  private static filterArea: FilterArea = { fixedHeight: 0, collapsibleHeight: 0 };

  /**
   * The listing that owns the product cards tells the band about its header stack; it does so when
   * the program loads, before any band exists, so this creates none.
   */
  static setFilterArea(area: FilterArea) {
    TooltipSafeArea.filterArea = area;
    TooltipSafeArea.instance?.recalculateAll();
  }

  topEdge = 0;
  bottomEdge = 0;
  headerHeight: number;
  isFilterAreaVisible = true;

  private readonly metrics: StartMetrics;

  constructor(metrics: StartMetrics = startMetrics()) {
    this.metrics = metrics;
    this.headerHeight = getDefaultHeaderHeight(
      { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
      false,
      metrics.topInset,
    );
    this.recalculateAll();
  }

  static getInstance(): TooltipSafeArea {
    TooltipSafeArea.instance ??= new TooltipSafeArea();
    return TooltipSafeArea.instance;
  }

  setHeaderHeight(height: number) {
    this.headerHeight = height;
    this.recalculateAll();
  }

  notifyHeaderVisible(visible: boolean) {
    if (visible === this.isFilterAreaVisible) return;
    this.isFilterAreaVisible = visible;
    this.recalculateAll();
  }

  calculateTopEdge() {
    const { fixedHeight, collapsibleHeight } = TooltipSafeArea.filterArea;
    const filterArea = this.isFilterAreaVisible ? collapsibleHeight : 0;
    // Window coordinates include the status bar on iOS only; Android and web start below it.
    this.topEdge = this.headerHeight + fixedHeight + filterArea + (IS_IOS ? this.metrics.topInset : 0);
  }

  calculateBottomEdge() {
    this.bottomEdge = SCREEN_HEIGHT - TAB_BAR_HEIGHT - this.metrics.bottomInset + this.metrics.frameY;
  }

  recalculateAll() {
    this.calculateTopEdge();
    this.calculateBottomEdge();
  }
}
