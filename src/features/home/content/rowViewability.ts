type Token = { item: unknown; index: number | null; key: string; isViewable: boolean };
type Pair = {
  viewabilityConfig: { itemVisiblePercentThreshold: number; minimumViewTime: number };
  onViewableItemsChanged: (info: { viewableItems: Token[]; changed: Token[] }) => void;
};
type RowState = { item: unknown; index: number; timer?: ReturnType<typeof setTimeout>; isViewable: boolean };

/**
 * The list's viewability pairs, fed with the share of each row on screen: a row is viewable under a
 * pair once at least the pair's share of it has been on screen for the pair's time, and each pair is
 * told every row viewable under it whenever that set changes.
 */
export class RowViewability {
  private readonly rows: Map<string, RowState>[];

  constructor(private readonly pairs: readonly Pair[]) {
    this.rows = pairs.map(() => new Map());
  }

  /** The row's share on screen (0 to 1) has changed; a share of 0 takes it off. */
  update(key: string, item: unknown, index: number, share: number) {
    this.pairs.forEach((pair, place) => {
      const rows = this.rows[place];
      const row = rows.get(key) ?? { item, index, isViewable: false };
      Object.assign(row, { item, index });
      rows.set(key, row);
      const isEnough = share > 0 && share * 100 >= pair.viewabilityConfig.itemVisiblePercentThreshold;
      if (!isEnough) {
        clearTimeout(row.timer);
        row.timer = undefined;
        if (row.isViewable) this.change(place, key, false);
        if (share === 0) rows.delete(key);
        return;
      }
      if (row.isViewable || row.timer) return;
      row.timer = setTimeout(() => {
        row.timer = undefined;
        this.change(place, key, true);
      }, pair.viewabilityConfig.minimumViewTime);
    });
  }

  dispose() {
    for (const rows of this.rows) for (const row of rows.values()) clearTimeout(row.timer);
    this.rows.forEach((rows) => rows.clear());
  }

  private change(place: number, key: string, isViewable: boolean) {
    const rows = this.rows[place];
    const row = rows.get(key);
    if (!row) return;
    row.isViewable = isViewable;
    const tokenOf = (rowKey: string, state: RowState): Token => ({
      item: state.item,
      index: state.index,
      key: rowKey,
      isViewable: state.isViewable,
    });
    const viewableItems = [...rows.entries()]
      .filter(([, state]) => state.isViewable)
      .sort(([, a], [, b]) => a.index - b.index)
      .map(([rowKey, state]) => tokenOf(rowKey, state));
    this.pairs[place].onViewableItemsChanged({ viewableItems, changed: [tokenOf(key, row)] });
  }
}
