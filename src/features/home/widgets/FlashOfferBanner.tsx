/*
 * Asks for the current flash offer in the app's language and shows its picture with a countdown
 * tag on top. The offer's end date feeds the countdown hook, whose text goes to both the tag and
 * the button's accessibility label, and whose end flag removes the banner. While the query loads,
 * a skeleton holds the place. A press opens the hub screen at once for a signed-in shopper, and
 * otherwise goes through the login dialog first.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HOME_SCREEN, MODAL_STACK, ZELMONT_SCREEN } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { useWebLogin } from '@/features/login';
import { addFeatureTexts, useAppLanguage, useTranslation } from '@/i18n';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { Icon } from '@/ui/components/Icon';
import { SkeletonItem } from '@/ui/components/skeleton/SkeletonItem';
import { withAlpha, withSematicTheme } from '@/ui/theme';

import { useBannerImageStyles } from './bannerSizes';
import { cmsImageSource } from './cmsImages';
import { flashOfferDayWords, useDateCountdown } from '../countdown/dateCountdown';
import { type GetFlashOfferBannerQuery, GetFlashOfferBannerDocument } from '../graphql/homeWidgets.generated';
import { homeTexts } from '../texts';

// Runs when the module loads, so the home texts are registered before the component first asks for
// one.
addFeatureTexts(homeTexts);

type FlashOfferBannerRecord = GetFlashOfferBannerQuery['flashOfferBanner'];

/** The small picture, else the large one; none without pictures. */
function getImageUrl(banner: FlashOfferBannerRecord | undefined) {
  // A missing banner or picture list becomes an empty list. The lookups below are joined with ||
  // and not ??, so a small picture with an empty address also gives way to the large one.
  const images = banner?.images ?? [];
  return (
    images.find(({ format }) => format === 'sm')?.url ||
    images.find(({ format }) => format === 'lg')?.url ||
    undefined
  );
}

const useClockFill = withSematicTheme(({ fgColor }) => withAlpha(fgColor.baseInvs, 0.5));

/**
 * The tag is positioned absolutely with a zIndex, so it lies over the picture without pushing it
 * down; the container's centring places it horizontally.
 */
const useStyles = withSematicTheme(({ bdrRadius, bgColor, fgColor, appFont }) =>
  StyleSheet.create({
    container: { padding: 16, alignItems: 'center' },
    tag: {
      position: 'absolute',
      top: 21,
      zIndex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      padding: 4,
      borderRadius: bdrRadius.tag,
      backgroundColor: bgColor.loyalty.base,
    },
    tagText: { ...appFont.body.sm.bold, lineHeight: 16, color: fgColor.baseInvs },
  }),
);

/** The countdown tag laid over the top of the flash offer's banner. */
function ZelmontFlashOfferTimer({
  testID,
  flashOfferActivationEndTime,
}: {
  testID: string;
  /**
   * Despite its name this is the finished countdown text, not a date, and it is printed as it
   * stands.
   */
  flashOfferActivationEndTime: string;
}) {
  const styles = useStyles();
  const clockFill = useClockFill();
  return (
    <View style={styles.tag} testID={testID}>
      <Text style={styles.tagText} testID={`${testID}.timeslotExpiration`}>
        {flashOfferActivationEndTime}
      </Text>
      <Icon.Clock width={16} height={16} fill={clockFill} testID={`${testID}.icon.clock`} />
    </View>
  );
}

/**
 * The current flash offer of the personal-offers programme, with the time left to activate it. Nothing
 * without an offer, a picture or time left; a failed query draws nothing too (it is silenced on home).
 */
export const ZelmontFlashOfferBanner = memo(function ZelmontFlashOfferBanner({ testID }: { testID: string }) {
  const styles = useStyles();
  const banner = useBannerImageStyles();
  const lang = useAppLanguage();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoggedIn } = useCustomerStore();
  const { showLoginDialog } = useWebLogin();
  // With network-only each mount asks the server, so an offer cached earlier is not shown in place
  // of the current one.
  const { data, loading } = useQuery(GetFlashOfferBannerDocument, {
    variables: { lang },
    fetchPolicy: 'network-only',
    // Its failure only hides the banner: home silences it, so it is no general error there.
    context: { fromScreen: HOME_SCREEN },
  });
  const flashOffer = data?.flashOfferBanner;
  // Memoised so that the countdown hook gets the same words object on each render until the
  // translator changes.
  const dayWords = useMemo(() => flashOfferDayWords(t), [t]);
  // Hooks must run on every render, so this one is called before the offer is there, with an empty
  // date. It also has to stay above the early returns below.
  const { countdownDate, isCountdownOver } = useDateCountdown(
    flashOffer?.offer?.activationEndDate ?? '',
    dayWords,
  );

  const onPress = useCallback(() => {
    const openHub = () => navigation.navigate(MODAL_STACK, { screen: ZELMONT_SCREEN });
    // The same openHub is either called now or handed to the login dialog, so both ways lead to
    // the same screen.
    if (isLoggedIn) openHub();
    else void showLoginDialog(openHub);
  }, [isLoggedIn, navigation, showLoginDialog]);

  // Checked before the offer, because during the first load there is no data yet and the check
  // below would draw nothing instead of the skeleton.
  if (loading) {
    return (
      <View style={styles.container} testID={`${testID}-skeleton`}>
        <SkeletonItem type="block" height={164} width="100%" />
      </View>
    );
  }
  const source = cmsImageSource(getImageUrl(flashOffer));
  // The countdown's end is part of this check, so a banner already on screen disappears once the
  // hook reports that time is up.
  if (!flashOffer?.offer || !source || isCountdownOver) return null;
  return (
    <View style={styles.container}>
      <ZelmontFlashOfferTimer
        testID={`${testID}-timecountdown`}
        flashOfferActivationEndTime={countdownDate}
      />
      <Pressable
        role="button"
        accessibilityLabel={`${t('flashOffers.banner.label')} ${countdownDate}`}
        onPress={onPress}
        testID={`${testID}-button`}>
        <FastImageWrapper source={source} resizeMode="contain" style={banner.image} testID={testID} />
      </Pressable>
    </View>
  );
});
