import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MODAL_STACK, NUTRI_SCORE_PRODUCT_LISTING_SCREEN } from '@/core/routeNames';
import { NutriScore } from '@/features/productCard/parts';
import {
  ProductCardInstoreLayout,
  ProductCardInstoreProductContent,
  ProductCardInstoreType,
} from '@/features/recipes/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { Divider, Icon, SkeletonItem, WithSkeletonAnimation } from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import type { NutriscoreProductsPerScoreQuery } from '../graphql/nutriscoreProducts.generated';
import type { NutriScorePurchasedProductsParams } from '../routeParams';
import { healthTexts } from '../texts';
import { useNutriScoreProducts } from './useNutriScoreProducts';

addFeatureTexts(healthTexts);

const TEST_ID = 'nutri-score-screen';
/** The best letter: its own info text, and never an offer of alternatives. */
const HIGH_SCORE_LETTER = 'A';
const SKELETON_ROWS = [0, 1, 2, 3, 4];
const ARROW_COLOR = getSemanticTheme().fgColor.moderate;

type Product = NonNullable<
  NonNullable<NutriscoreProductsPerScoreQuery['nutriscoreProductsPerScore']>['products']
>[number];

/** A row offers alternatives when the back end knows some and the letter is not already the best. */
export const hasAlternatives = (product: Pick<Product, 'alternativesCount'>, letter: string) =>
  !!product.alternativesCount && letter !== HIGH_SCORE_LETTER;

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    info: {
      height: 96,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[16],
      paddingHorizontal: space[16],
      backgroundColor: bgColor.base,
    },
    infoText: { ...appFont.body.md.regular, color: fgColor.base, width: 240 },
    row: { flexDirection: 'row', alignItems: 'center', paddingRight: space[16] },
    rowCard: { flex: 1 },
    arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    skeletonRow: { flexDirection: 'row', gap: space[12], padding: space[16] },
    skeletonColumn: { gap: space[8] },
  }),
);

function NutriScoreInfoCard({ nutriScoreLetter }: { nutriScoreLetter: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.info} testID={`${TEST_ID}.info-card`}>
      <NutriScore
        nutriScoreLetter={nutriScoreLetter}
        width={72}
        height={42}
        testID={`${TEST_ID}.info-card`}
      />
      <Text style={styles.infoText}>
        {nutriScoreLetter === HIGH_SCORE_LETTER
          ? t('nutriScoreScreen.screen.highScoreText')
          : t('nutriScoreScreen.screen.restScoreText')}
      </Text>
    </View>
  );
}

function NutriScorePurchasedProductCard({
  testID,
  product,
  nutriScoreLetter,
}: {
  testID: string;
  product: Product;
  nutriScoreLetter: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const withAlternatives = hasAlternatives(product, nutriScoreLetter);
  const alternativesInfo = withAlternatives
    ? `${product.alternativesCount} ${t('nutriScoreScreen.screen.alternativesText')}`
    : undefined;
  const card = (
    <View style={styles.row}>
      <View style={styles.rowCard}>
        <ProductCardInstoreLayout
          testID={testID}
          renderContentComponent={(id) => (
            <ProductCardInstoreProductContent
              data={{ type: ProductCardInstoreType.NutriScore, product, testID: id, alternativesInfo }}
            />
          )}
        />
      </View>
      {withAlternatives ? (
        <View style={styles.arrow}>
          <Icon.ChevronRight width={10} height={20} fill={ARROW_COLOR} />
        </View>
      ) : null}
    </View>
  );
  return (
    <>
      {withAlternatives ? (
        <Pressable
          role="button"
          onPress={() =>
            navigation.navigate(MODAL_STACK, {
              screen: NUTRI_SCORE_PRODUCT_LISTING_SCREEN,
              params: { productCode: product.code, nutriScoreLetter },
            })
          }
          testID={`${testID}.pressable`}>
          {card}
        </Pressable>
      ) : (
        <View testID={`${testID}.pressable`}>{card}</View>
      )}
      <Divider orientation="horizontal" />
    </>
  );
}

function SkeletonRows({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <View testID={`${testID}.skeleton`}>
      {SKELETON_ROWS.map((row) => (
        <View key={row}>
          <View style={styles.skeletonRow} testID={`${testID}.skeleton.row`}>
            <SkeletonItem width={72} height={72} />
            <View style={styles.skeletonColumn}>
              <SkeletonItem width={128} height={14} />
              <SkeletonItem width={27} height={12} />
              <SkeletonItem width={49} height={16} />
            </View>
          </View>
          <Divider orientation="horizontal" />
        </View>
      ))}
    </View>
  );
}

/** Five placeholder rows while the products load. */
const NutriScorePurchasedProductScreenSkeleton = WithSkeletonAnimation(SkeletonRows);

/** The products the member bought with one Nutri-Score letter, each with its healthier alternatives. */
export function NutriScorePurchasedProductsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { nutriScoreLetter } = useRoute<RouteProp<{ s: NutriScorePurchasedProductsParams }, 's'>>().params;
  const { products, isLoading } = useNutriScoreProducts(nutriScoreLetter);
  const title = t('nutriScoreScreen.header.title', { nutriScoreLetter });
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  const pageInfo = useMemo(
    () =>
      isLoading
        ? undefined
        : { properties: { eventInfo: { componentName: nutriScoreLetter, componentType: 'page template' } } },
    [isLoading, nutriScoreLetter],
  );
  usePostponedPageInfo(pageInfo);
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID={TEST_ID}>
      <NutriScoreInfoCard nutriScoreLetter={nutriScoreLetter} />
      <Divider orientation="horizontal" />
      {isLoading ? (
        <NutriScorePurchasedProductScreenSkeleton testID={TEST_ID} />
      ) : (
        <FlatList
          data={products ?? []}
          scrollEnabled={false}
          overScrollMode="never"
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(product) => product.code}
          renderItem={({ item }) => (
            <NutriScorePurchasedProductCard
              testID={`${TEST_ID}.product.${item.code}`}
              product={item}
              nutriScoreLetter={nutriScoreLetter}
            />
          )}
          testID={`${TEST_ID}.list`}
        />
      )}
    </ScrollView>
  );
}
