/*
 * Shows a bought product beside a healthier proposal, or a general invitation when there is no
 * swap to show. A hook turns the access flag and the list of swaps into one flat object, and this
 * component draws from it without looking at the raw swaps. The pair of pictures with their
 * letters appears in both cases; the product's details, price and button appear only with a swap.
 * Pressing that button opens the proposed product's page in the modal stack.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { MODAL_STACK, PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { NutriScore } from '@/features/productCard/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button, FastImageWrapper, Icon, RichText, type ImageSource } from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { useHalcoteHealthAlternatives } from './useHalcoteHealthAlternatives';
import { type NutriscoreSwap } from '../../state/halcoteState';
import { healthTexts } from '../../texts';

addFeatureTexts(healthTexts);

/**
 * The arrow icon takes its fill as a property, so the colour is read outside the style sheet, once
 * on import.
 */
const ARROW_COLOR = getSemanticTheme().fgColor.base;

/**
 * The row lines its children up at the bottom, and the arrow's numbers follow from the picture's
 * height. The arrow is 40 high and raised by 32, so its centre lies 32 + 20 = 52 above the row's
 * bottom edge, which is half of the 104 picture. Change the picture's size and that margin has to
 * change with it. The radius of 20, half the arrow's side, makes it a circle.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    root: { width: '100%', alignItems: 'center', paddingVertical: space[24], gap: space[8] },
    title: { ...appFont.title.h3, color: fgColor.base, textAlign: 'center' },
    description: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'flex-end', width: '100%', marginVertical: space[16] },
    product: { flex: 1, alignItems: 'center', gap: space[8] },
    picture: { width: 104, height: 104 },
    arrow: {
      width: 40,
      height: 40,
      borderRadius: 20,
      marginBottom: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: bgColor.secondaryInvs.hover,
    },
    department: { ...appFont.body.lg.regular, color: fgColor.base, textAlign: 'center' },
    name: { ...appFont.body.lg.medium, color: fgColor.base, textAlign: 'center' },
    price: { ...appFont.title.h5, color: fgColor.base, textAlign: 'center' },
    button: { alignSelf: 'stretch', marginTop: space[8] },
  }),
);

/**
 * One side of the comparison: the letter above, the picture below. Both sides take an equal share
 * of the width left by the arrow, and since the picture comes last, the pictures of both sides
 * stand on the same line.
 */
function ComparedProduct({
  letter,
  source,
  testID,
}: {
  letter: string;
  /**
   * Either a product's own picture or one of the brand's: the hook has already chosen, so no
   * fallback is needed here.
   */
  source: ImageSource;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.product} testID={testID}>
      <NutriScore nutriScoreLetter={letter} width={64} height={35} testID={testID} />
      <FastImageWrapper
        source={source}
        resizeMode="cover"
        style={styles.picture}
        testID={`${testID}.picture`}
      />
    </View>
  );
}

/**
 * The list is read-only, so neither the component nor the hook may reorder or change the caller's
 * swaps through it.
 */
type Props = { testID: string; hasUserAccessToHalcote: boolean; nutriscoreSwap: readonly NutriscoreSwap[] };

/** One healthier swap for something the member bought, or the invitation to the programme's swaps. */
export function HalcoteHealthAlternatives({ testID, hasUserAccessToHalcote, nutriscoreSwap }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Whether a swap is showing is decided here once, and each branch below follows that flag.
  // Testing the access flag separately could pair the swap's title with the invitation's text.
  const swap = useHalcoteHealthAlternatives({ hasUserAccessToHalcote, nutriscoreSwap });
  const sectionID = `${testID}.health-swap`;
  const openProposed = () => {
    // Read when the button is pressed. A swap may come without a product code, and then there is
    // no page to open, so the press ends before any navigation.
    const productCode = swap.proposedProductCode;
    if (!productCode) return;
    // The code is sent twice: once for the screen to load the product, once inside the analytics
    // data that describes it.
    navigation.navigate(MODAL_STACK, {
      screen: PRODUCT_DETAILS_SCREEN,
      params: {
        gestureEnabled: false,
        productCode,
        navigatedFrom: 'halcote',
        _analytics: { product: [{ productInfo: { productID: productCode } }] },
      },
    });
  };
  // The invitation's text gets its colon here and not in the translation, as it leads into the
  // pictures below. The swap's description is rich text because it carries the bought product's
  // name.
  return (
    <View style={styles.root} testID={sectionID}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {swap.isShowingSwap
          ? t('halcote-screen.alternative.hasAccess.title')
          : t('halcote-screen.alternative.noAccess.title')}
      </Text>
      {swap.isShowingSwap ? (
        <RichText
          i18nKey="halcote-screen.alternative.hasAccess.description"
          values={{ productName: swap.boughtProductName }}
          style={styles.description}
          testID={`${sectionID}.description`}
        />
      ) : (
        <Text style={styles.description} testID={`${sectionID}.description`}>
          {`${t('halcote-screen.alternative.noAccess.description')}:`}
        </Text>
      )}
      <View style={styles.row}>
        <ComparedProduct
          letter={swap.boughtProductNutriScoreLetter}
          source={swap.boughtProductThumbnailSource}
          testID={`${sectionID}.bought`}
        />
        <View style={styles.arrow}>
          <Icon.RightArrow width={8} height={15} fill={ARROW_COLOR} />
        </View>
        <ComparedProduct
          letter={swap.proposedProductNutriScoreLetter}
          source={swap.proposedProductThumbnailSource}
          testID={`${sectionID}.proposed`}
        />
      </View>
      {swap.isShowingSwap ? (
        <>
          <View>
            <Text style={styles.department}>{swap.proposedProductDepartment}</Text>
            <Text style={styles.name}>{swap.proposedProductName}</Text>
          </View>
          <Text style={styles.price} testID={`${sectionID}.price`}>
            {swap.alternativePrice}
          </Text>
          <Button.Primary
            text={t('halcote-screen.alternative.discoverBtn')}
            fullWidth
            style={styles.button}
            onPress={openProposed}
            testID={`${sectionID}.discover`}
          />
        </>
      ) : null}
    </View>
  );
}
