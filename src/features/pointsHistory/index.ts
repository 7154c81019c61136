export { MySavingsPeriod } from './savingsPeriods';
export type { MySavingsPeriodValue } from './savingsPeriods';
