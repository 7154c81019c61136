/*
 * Decides whether a member below the required level sees the upsell, and draws it with a button to
 * the benefits screen in the modal stack. The offer counts drive everything: they settle whether
 * it appears, which pair of texts it uses and how far it sits from the top. The visibility rule is
 * exported separately, so other code can ask the same question without rendering the component.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BENEFITS_BUNDLE_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { Icon } from '@/ui/components/Icon';
import { HEADER_HEIGHT } from '@/ui/header';
import { getSemanticTheme } from '@/ui/theme';

import { BACKGROUND_BANNER_SMALL_HEIGHT } from './ZelmontHeaders';
import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

/**
 * The withIcon flag chooses between two pictures: false draws the large one here and turns off the
 * description's own icon, true does the opposite, so there is one or the other.
 */
const zelmontBenefitsBundleConfig = { withIcon: false, hasExtraContainerSpace: true };
const PICTURE_SIZE = 192;

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 32, paddingBottom: 32, paddingHorizontal: 16 },
  extra: { paddingTop: 48, paddingBottom: 48 },
  picture: { alignItems: 'center', marginBottom: 32 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});

/** Shown to a member below the hub's level who has only flash offers or none. */
export function getIsBenefitBundleShown({
  allOffersCount,
  onlyFlashOffersAvailable,
  isSufficientBenefitBundle,
}: {
  allOffersCount?: number;
  onlyFlashOffersAvailable: boolean;
  isSufficientBenefitBundle: boolean;
}) {
  // A sufficient level hides the bundle whatever the counts are. Below it, two flash offers and no
  // personal ones show it, as does a total of 0 or an absent total; five offers that include
  // personal ones hide it.
  return !isSufficientBenefitBundle && (onlyFlashOffersAvailable || !allOffersCount);
}

/** Centred, with more room where the build asks; under the banner when there are no flash offers. */
function getBenefitsBundleContainerStyle(hasExtraContainerSpace: boolean, flashOffersCount: number) {
  if (!hasExtraContainerSpace) return styles.container;
  // Later entries win, so the extra 48 points of vertical padding replace the container's 32.
  // React Native skips the undefined entry, so the banner margin applies only when the flash count
  // is 0.
  return [
    styles.container,
    styles.extra,
    flashOffersCount ? undefined : { marginTop: BACKGROUND_BANNER_SMALL_HEIGHT - HEADER_HEIGHT - 20 },
  ];
}

type Props = {
  allOffersCount?: number;
  flashOffersCount: number;
  personalOffersCount?: number;
  isSufficientBenefitBundle: boolean;
};

/** The upsell to the loyalty level that brings personal offers. */
export function ZelmontBenefitsBundle({
  allOffersCount,
  flashOffersCount,
  personalOffersCount,
  isSufficientBenefitBundle,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // An absent personal count is treated as 0, so 2 flash offers with no personal count yet still
  // qualify.
  const onlyFlashOffersAvailable = flashOffersCount > 0 && !personalOffersCount;
  if (!getIsBenefitBundleShown({ allOffersCount, onlyFlashOffersAvailable, isSufficientBenefitBundle }))
    return null;
  // The first pair admits that some offers are available, the second serves a member with none.
  // The const assertions keep the keys as literals instead of widening them to string.
  const texts = onlyFlashOffersAvailable
    ? ([
        'zelmont-hub.benefit-bundle.low-level-offers-available.title',
        'zelmont-hub.benefit-bundle.low-level-offers-available.description',
      ] as const)
    : ([
        'zelmont-hub.benefit-bundle.low-level.title',
        'zelmont-hub.benefit-bundle.low-level.description',
      ] as const);
  return (
    <View
      style={getBenefitsBundleContainerStyle(
        zelmontBenefitsBundleConfig.hasExtraContainerSpace,
        flashOffersCount,
      )}
      testID="zelmont.benefits-bundle">
      {zelmontBenefitsBundleConfig.withIcon ? null : (
        <View style={styles.picture} aria-hidden>
          <Icon.ZelmontFilled
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            fill={getSemanticTheme().fgColor.loyalty.base}
          />
        </View>
      )}
      <EmptyStateDescription
        title={t(texts[0])}
        description={t(texts[1])}
        iconName="Lock"
        withIcon={zelmontBenefitsBundleConfig.withIcon}
        titleNumberOfLines={2}
      />
      <Button.LoyaltyPrimary
        fullWidth
        size="large"
        style={styles.button}
        text={t('zelmont-hub.benefit-bundle.low-level.button')}
        onPress={() =>
          navigation.navigate(MODAL_STACK, {
            screen: BENEFITS_BUNDLE_SCREEN,
            params: { navigatedFrom: 'Zelmont' },
          })
        }
        testID="zelmont.benefits-bundle.button"
      />
    </View>
  );
}
