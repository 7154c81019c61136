export { MySavingsPeriod } from './savingsPeriods';
export type { MySavingsPeriodValue } from './savingsPeriods';
export { useSavingsByPeriodLazyQuery } from './savings/useSavingsByPeriodLazyQuery';
