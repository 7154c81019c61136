/*
 * Draws one level's details from the route params: banner, agreement line, bullet list, further
 * information and a choose button fixed at the bottom. `screenToNavigate` carries the level and
 * drives the banner, the list, the button and the fallback title, while `translationKey` affects
 * the header alone. The selection mode, redirection and join flow are handed on to the button
 * unchanged. A missing or unknown level does not stop the screen: the list is left out, and the
 * header takes the general title unless the opener sent a level's title key.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BUNDLE_TYPE } from '@/data/loyalty';
import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { BulletList } from '@/ui/components/BulletedTextItem/BulletList';
import { withSematicTheme } from '@/ui/theme';

import { BenefitsBundleFurtherInfo, BenefitsBundleTermsAndPolicy } from './BenefitsBundleTermsAndPolicy';
import type { BenefitsBundleDetailsParams } from '../../routeParams';
import { campaignsTexts } from '../../texts';
import { isBenefitsBundleSwitchOn } from '../benefitsBundleScreenConfig';
import { BenefitsBundleItemCTA } from '../bundle/BenefitsBundleItemCTA';
import { BenefitsBundleItemImage } from '../bundle/BenefitsBundleItemImage';
import {
  BENEFITS_BUNDLE_DETAILS_SCREEN_TEST_ID as ROOT,
  LEVEL_CARDS,
  levelCardOf,
} from '../bundle/benefitsLists';

addFeatureTexts(campaignsTexts);

/**
 * Keyed by the level's code, such as "Personal". The type accepts any string and does not show
 * that an entry may be absent, so read it through `getDetailsContentKey`, which checks for an own
 * key first.
 */
const DETAILS_KEYS: Readonly<Record<string, TextKey>> = {
  [BUNDLE_TYPE.UNIQUE]: 'benfitsBundle.details.description.unique',
  [BUNDLE_TYPE.PERSONAL]: 'benfitsBundle.details.description.personal',
  [BUNDLE_TYPE.BASIC]: 'benfitsBundle.details.description.basic',
};

/** The bulleted details text of a level; none for a text that names no level. */
export const getDetailsContentKey = (level?: string): TextKey | undefined =>
  level && Object.hasOwn(DETAILS_KEYS, level) ? DETAILS_KEYS[level] : undefined;

/**
 * The title keys accepted from the route. A valid text key that is not a level's title, such as
 * `benfitsBundle.cta.selected`, is refused as a header.
 */
const TITLE_KEYS = Object.values(LEVEL_CARDS).map((card) => card.title);

/** The level name of the header: the opener's title key when it is a level's, else the level's own. */
const titleKeyOf = (translationKey?: string, level?: string) =>
  TITLE_KEYS.find((key) => key === translationKey) ?? levelCardOf(level)?.title;

/**
 * The name "details" exists only for typing the params; it need not match the name the screen is
 * registered under.
 */
type DetailsRoute = RouteProp<{ details: BenefitsBundleDetailsParams }, 'details'>;

/**
 * The footer is positioned absolutely, so it takes no space and covers the end of the scroll area.
 * The extra 80 in the content's bottom padding lets the last paragraph scroll clear of it; change
 * the two together if the footer grows.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, bdrColor, fgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[16], paddingBottom: space[16] + 80 },
    agree: { ...appFont.body.md.bold, color: fgColor.base },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: space[16],
      backgroundColor: bgColor.base,
      borderTopWidth: 1,
      borderTopColor: bdrColor.subtle,
    },
  }),
);

/** One level in depth: its banner, what choosing it agrees to, and its choose button at the bottom. */
export function BenefitsBundleDetailsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<DetailsRoute>();
  // The screen can open without params. The level then becomes an empty string, which
  // `getDetailsContentKey` treats as no level.
  const {
    screenToNavigate = '',
    translationKey,
    selectionMode,
    withRedirection,
    isJoinNewLoyaltyFlow,
  } = params ?? {};
  const detailsKey = getDetailsContentKey(screenToNavigate);

  // With "Personal" and a key that is no level's title, this gives the Personal card's own title;
  // with "Gold" and the same key it gives undefined.
  const titleKey = titleKeyOf(translationKey, screenToNavigate);
  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one. `t` is a dependency so that the title is written again if the translator changes.
  useLayoutEffect(() => {
    // A text of its own for a level, so the words agree with its name ("Výhody úrovně Jedinečná").
    const title = titleKey
      ? t('benfitsBundle.details.header.levelTitle', { level: t(titleKey) })
      : t('benfitsBundle.details.header.title');
    navigation.setOptions({ title });
  }, [navigation, t, titleKey]);

  // The footer sits outside the `ScrollView`, so it stays put while the details scroll, and comes
  // after it, so it is drawn on top.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID={ROOT}>
        <BenefitsBundleItemImage id={screenToNavigate} testID={ROOT} />
        <Text style={styles.agree} testID={`${ROOT}.content.agree`}>
          {t('benfitsBundle.details.description.youAgree')}
        </Text>
        {detailsKey ? (
          <BulletList text={t(detailsKey)} testID={`${ROOT}.${screenToNavigate}.bullets-list`} />
        ) : null}
        {isBenefitsBundleSwitchOn('showTCInDetailsScreen') ? (
          <BenefitsBundleTermsAndPolicy />
        ) : (
          <BenefitsBundleFurtherInfo />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <BenefitsBundleItemCTA
          currentPlan={screenToNavigate}
          testID={ROOT}
          selectionMode={selectionMode}
          withRedirection={withRedirection}
          isJoinNewLoyaltyFlow={isJoinNewLoyaltyFlow}
        />
      </View>
    </View>
  );
}
