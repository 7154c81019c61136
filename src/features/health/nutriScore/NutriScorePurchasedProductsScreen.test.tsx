import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MODAL_STACK, NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { withSelectedFields } from '@/testing/selectedFields';

import { NutriScorePurchasedProductsScreen } from './NutriScorePurchasedProductsScreen';
import { NutriscoreProductsPerScoreDocument } from '../graphql/nutriscoreProducts.generated';

const product = (code: string, name: string, alternativesCount: number) => ({
  __typename: 'NutriscorePurchasedProduct',
  code,
  name,
  manufacturerName: 'Kestrum',
  alternativesCount,
  images: [{ __typename: 'ProductImage', url: `catalogue/${code}.svg`, format: 'small' }],
});

type Opened = { screen: string; params: { productCode: string; nutriScoreLetter: string } };

/** Stands in for the modal stack: says which screen it was asked to open, with what. */
function ModalStack({ route }: { route: { params: Opened } }) {
  const { screen: name, params } = route.params;
  return <Text>{`${name}: ${params.productCode} from ${params.nutriScoreLetter}`}</Text>;
}

function draw(nutriScoreLetter: string, products: ReturnType<typeof product>[]) {
  return renderWithProviders({
    screens: {
      [NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN]: NutriScorePurchasedProductsScreen,
      [MODAL_STACK]: ModalStack,
    },
    initialParams: { nutriScoreLetter },
    mocks: [
      {
        request: {
          query: NutriscoreProductsPerScoreDocument,
          variables: { lang: translationManager.locale, score: nutriScoreLetter },
        },
        result: {
          data: withSelectedFields(NutriscoreProductsPerScoreDocument, {
            nutriscoreProductsPerScore: { __typename: 'NutriscoreProductsPerScore', products },
          }),
        },
      },
    ],
  });
}

beforeAll(() => translationManager.init());

describe('the purchased products of one letter', () => {
  it('offers the alternatives of a product that has some, with its code and letter', async () => {
    draw('C', [product('1007002', 'Jahodový jogurt', 3), product('1007003', 'Borůvkový jogurt', 0)]);
    // Five placeholder rows until the answer is there.
    expect(screen.getAllByTestId('nutri-score-screen.skeleton.row')).toHaveLength(5);
    expect(await screen.findByText('3 zdravějších náhrad')).toBeTruthy();
    expect(screen.getByText('Ke spoustě těchto výrobků známe zdravější náhradu.')).toBeTruthy();
    expect(screen.getAllByText(/zdravějších náhrad/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('nutri-score-screen.product.1007002.pressable'));
    expect(await screen.findByText('nutriscore profile details alternatives: 1007002 from C')).toBeTruthy();
  });

  it('never offers alternatives on the best letter', async () => {
    draw('A', [product('1000000', 'Jablka Gala', 5)]);
    expect(await screen.findByText('Jablka Gala')).toBeTruthy();
    expect(screen.getByText('Skvělá volba! Výrobky s Nutri-Score A jsou ty nejzdravější.')).toBeTruthy();
    expect(screen.queryByText(/zdravějších náhrad/)).toBeNull();
    fireEvent.press(screen.getByTestId('nutri-score-screen.product.1000000.pressable'));
    expect(screen.queryByText(/nutriscore profile details alternatives/)).toBeNull();
  });

  it('draws a product’s picture as the in-store card does, and none where it has none', async () => {
    draw('C', [
      product('1007002', 'Jahodový jogurt', 0),
      { ...product('1007004', 'Bílý jogurt', 0), images: [] },
    ]);
    expect(await screen.findByText('Bílý jogurt')).toBeTruthy();
    const picture = (code: string) => `nutri-score-screen.product.${code}.product-card-instore.image.view`;
    expect(screen.getByTestId(picture('1007002'))).toBeTruthy();
    expect(screen.queryByTestId(picture('1007004'))).toBeNull();
  });
});
