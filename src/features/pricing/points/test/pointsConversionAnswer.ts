import { CustomerPointsConversionDocument } from '../../graphql/points.generated';

/** The member's conversion terms as the back end answers them: 300 points, 100 points to 10 Kč, up to three steps. */
export const pointsConversionAnswer = {
  request: { query: CustomerPointsConversionDocument },
  result: {
    data: {
      customerPointsConversion: {
        currentPointsBalance: 300,
        euroDiscountRatio: 10,
        maxConversionMultiplier: 3,
        pointsToBurnRatio: 100,
      },
    },
  },
  maxUsageCount: 5,
};
