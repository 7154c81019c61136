/*
 * Shows the programme's welcome page and reports to its caller through two callbacks. On opening,
 * an effect raises the caller's visibility flag and then marks the onboarding as completed; the
 * close button only lowers the flag. The same discount number feeds the card and both explanatory
 * sections, so the figures on the page agree. The component keeps no state of its own, and leaving
 * the page depends on the caller reacting to the flag.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGeneralError } from '@/core/generalError';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components';
import {
  NO_INTERNET_BANNER_HEIGHT,
  NoInternetConnectionFloatingBanner,
} from '@/ui/components/NoInternetConnection/NoInternetConnection';
import { BackButton } from '@/ui/header/HeaderButtons';
import { withSematicTheme } from '@/ui/theme';

import { healthTexts } from '../texts';
import { HalcoteBaseSection } from './HalcoteBaseSection';
import { HalcoteDiscountCard } from './HalcoteDiscountCard';

addFeatureTexts(healthTexts);

/**
 * Prefix of the test IDs on this page, also handed to the discount card, which builds its own IDs
 * from it.
 */
const WELCOME_ID = 'halcote-welcome-screen';

/**
 * The scroll content and the disclaimer's wrapper both grow. On a tall screen the wrapper takes
 * the spare height and holds the disclaimer at the bottom; on a short one nothing is left to
 * share, and the disclaimer simply follows the sections, at least its top margin below them.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    // Changed for contrast: the programme colour this brand's theme gives (#000001) would put the
    // onboarding's base-colour texts and cards on near black; the light loyalty surface keeps them AA.
    page: { flex: 1, backgroundColor: bgColor.loyalty.subtle },
    header: { paddingHorizontal: space[8], paddingTop: space[4], flexDirection: 'row' },
    offlineHeader: { paddingTop: space[4] + NO_INTERNET_BANNER_HEIGHT },
    content: { flexGrow: 1, padding: space[16], alignItems: 'center' },
    title: { ...appFont.title.h3, color: fgColor.base, textAlign: 'center' },
    description: {
      ...appFont.body.md.bold,
      color: fgColor.base,
      textAlign: 'center',
      marginVertical: space[16],
    },
    disclaimerWrapper: {
      flexGrow: 1,
      justifyContent: 'flex-end',
      marginTop: space[40],
      alignSelf: 'stretch',
    },
    disclaimer: { ...appFont.body.sm.regular, color: fgColor.base },
  }),
);

/**
 * Declared outside the component, so each icon keeps the same identity from one render to the
 * next.
 */
const ABIcon = () => <Icon.HalcoteAB width={48} height={48} />;
const EatBetterIcon = () => <Icon.HalcoteEatBetter width={48} height={48} />;

type Props = {
  /**
   * Called on opening and not on closing, so a member who leaves the app with the page still open
   * has already completed the onboarding.
   */
  completeOnboarding: () => void;
  discount: number;
  /**
   * Must keep its identity between renders, as must the completion callback: both are dependencies
   * of the effect below, and a new function would run it again and raise the flag once more.
   */
  setIsShowOnboarding: (isShow: boolean) => void;
};

/** The programme's welcome page: marked as seen the moment it opens, left by its close button. */
export function HalcoteOnboarding({ completeOnboarding, discount, setIsShowOnboarding }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Compared with false below, not merely tested for being falsy, so a state that is not yet known
  // leaves the header where it is.
  const { isConnected } = useGeneralError();

  useEffect(() => {
    // The flag goes up before completion is reported. A caller that shows the page until
    // onboarding is complete can then keep it open on the flag alone.
    setIsShowOnboarding(true);
    completeOnboarding();
  }, [completeOnboarding, setIsShowOnboarding]);

  // The banner floats over the page and takes no room in the layout, so the offline style lowers
  // the close button by the banner's height. It comes later in the style array and therefore
  // replaces the header's own top padding, whose small step it adds back in.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={WELCOME_ID}>
      <NoInternetConnectionFloatingBanner />
      <View style={[styles.header, isConnected === false && styles.offlineHeader]}>
        <BackButton
          isCloseIconShown
          onPress={() => setIsShowOnboarding(false)}
          testID={`${WELCOME_ID}.close`}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {t('halcote.welcome-screen.title')}
        </Text>
        <Text style={styles.description}>{t('halcote.welcome-screen.description')}</Text>
        <HalcoteDiscountCard value={discount} locked={false} testID={WELCOME_ID} />
        <HalcoteBaseSection.Section Icon={ABIcon} testID={`${WELCOME_ID}.ab`}>
          <HalcoteBaseSection.Title
            text={t('halcote.welcome-screen.section-ab.title')}
            testID={`${WELCOME_ID}.ab`}
          />
          <HalcoteBaseSection.RichText
            textKey="halcote.welcome-screen.section-ab.description"
            values={{ discount }}
            testID={`${WELCOME_ID}.ab`}
          />
        </HalcoteBaseSection.Section>
        <HalcoteBaseSection.Section Icon={EatBetterIcon} testID={`${WELCOME_ID}.eat-better`}>
          <HalcoteBaseSection.Title
            text={t('halcote.welcome-screen.section-eat-better.title')}
            testID={`${WELCOME_ID}.eat-better`}
          />
          <HalcoteBaseSection.RichText
            textKey="halcote.welcome-screen.section-eat-better.description"
            values={{ discount }}
            testID={`${WELCOME_ID}.eat-better`}
          />
        </HalcoteBaseSection.Section>
        <View style={styles.disclaimerWrapper}>
          <Text style={styles.disclaimer}>{t('halcote.welcome-screen.disclaimer')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}
