import { act, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { translationManager } from '@/i18n';
import { expectLogged } from '@/testing/console';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { answerOf } from '@/testing/selectedFields';
import { signInForEachTest } from '@/testing/signedInCustomer';

import { ZelmontScreen } from './ZelmontScreen';
import { CouponBookOffersDocument } from '../graphql/personalOffers.generated';

beforeAll(() => translationManager.init());

const request = () => ({
  query: CouponBookOffersDocument,
  variables: { lang: translationManager.locale, activationStatus: 'ALL' },
});

/** A coupon book without offers: what a member below the hub's level gets. */
const emptyBook = {
  request: request(),
  result: {
    data: answerOf(CouponBookOffersDocument, {
      couponBookOffers: {
        __typename: 'CouponBookOffers',
        totalOffersCount: 0,
        totalPoints: 0,
        basketPromotionFallbackBanners: [],
        productPromotionFallbackBanners: [],
        flashOffers: [],
        personalOffers: [],
      },
    }),
  },
};

describe('the hub when its first read fails', () => {
  signInForEachTest();

  it('says the offers could not be loaded, invites to no level, and loads them on a pull', async () => {
    // The test renderer gives views no native tag, so the sticky header's scroll offset cannot attach.
    expectLogged('warn', /animatedRef is not initialized in useScrollOffset/);
    renderWithProviders({
      screens: { ZelmontScreen },
      mocks: [
        { request: request(), result: { errors: [new GraphQLError('The offers are down')] } },
        emptyBook,
      ],
    });

    expect(await screen.findByText('Nabídky se nepodařilo načíst')).toBeOnTheScreen();
    expect(screen.getByText('Zkuste to prosím za chvíli znovu, stáhněte obrazovku dolů.')).toBeOnTheScreen();
    // The failed read says nothing about the member's level: no invitation to change it.
    expect(screen.queryByText('Změnit úroveň')).not.toBeOnTheScreen();

    // The retry the error names: pulling the screen down reads the book again.
    const { refreshControl } = screen.getByTestId('zelmont.scroll').props;
    await act(async () => refreshControl.props.onRefresh());

    expect(await screen.findByText('Změnit úroveň')).toBeOnTheScreen();
    expect(screen.queryByText('Nabídky se nepodařilo načíst')).not.toBeOnTheScreen();
  });
});
