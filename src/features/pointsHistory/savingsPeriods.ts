/** The periods the savings screen sums up, its route parameter `period`. */
export const MySavingsPeriod = { LAST_PURCHASE: 'LAST_PURCHASE', ONE_YEAR: 'ONE_YEAR' } as const;
export type MySavingsPeriodValue = (typeof MySavingsPeriod)[keyof typeof MySavingsPeriod];
