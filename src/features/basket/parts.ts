// Screen parts of the basket that other features' screens use.
export {
  CollectQuickLink,
  DeliverySelectorQuickLink,
  ServiceAndTimeEntryLink,
  TimeSlotLink,
} from './header/deliveryQuickLinks';
export { PointsRow } from './total/StickyTotalPrice';
export { getTotalPointsNumber } from './total/stickyTotalRules';
