// Screen parts of the delivery feature that other features' screens draw.
export { DeliverySelectorLink } from './shopLink/DeliverySelectorLink';
export { useFastDeliveryBooking, useSelectTimeSlotForFastDelivery } from './deliveryDetails/deliveryChoice';
export {
  CollectQuickLink,
  DeliverySelectorQuickLink,
  ServiceAndTimeEntryLink,
  TimeSlotLink,
} from './timeslots/deliveryQuickLinks';
export { DateSelector } from './timeslots/DateSelector';
export { TimeSlotSelector } from './timeslots/TimeSlotSelector';
export { TimeSlotSkeleton } from './timeslots/TimeSlotParts';
