import { GetLoyaltyPointsDocument } from '../../graphql/points.generated';

/** The programme's answer with the member's points balance, as the card's points link asks for it. */
export const loyaltyPointsAnswer = (pointsBalance: number | null) => ({
  request: { query: GetLoyaltyPointsDocument, variables: {} },
  result: {
    data: {
      loyaltyPoints: {
        __typename: 'LoyaltyPoints',
        pointsBalance,
        pointsToNextVoucher: 0,
        eurosPerVoucher: 0,
      },
    },
  },
  delay: 0,
});
