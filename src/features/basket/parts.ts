// Screen parts of the basket that other features' screens use.
export { PointsRow } from './total/StickyTotalPrice';
export { getTotalPointsNumber } from './total/stickyTotalRules';
