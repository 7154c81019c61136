import { withSelectedFields } from '@/testing/selectedFields';

import { SavingsByPeriodV2Document } from '../../graphql/savings.generated';

/** The request of a year's savings, in Czech. */
export const yearSavingsRequest = {
  query: SavingsByPeriodV2Document,
  variables: { lang: 'cs', mode: 'period' },
};

/** The data of a year's savings answer: its total, as a number and as the back end writes it. */
export const yearSavingsData = (totalSavingsAmount: number, totalSavingsAmountFormatted: string) =>
  withSelectedFields(SavingsByPeriodV2Document, {
    savingsByPeriodV2: {
      __typename: 'SavingsByPeriod',
      periodSavings: { __typename: 'PeriodSavings', totalSavingsAmount, totalSavingsAmountFormatted },
    },
  });
