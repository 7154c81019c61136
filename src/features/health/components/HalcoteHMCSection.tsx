/*
 * Renders a partner company's discount in one of two layouts, both chosen by a single flag. The
 * flag first picks one or two text keys, then decides what surrounds them: a title when the
 * discount is for next month, a link to more information when it is for this month. The logo and
 * the discount number put into the texts are common to both layouts. Pressing the link records an
 * analytics event and then hands a translated address to the app's opener.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { useTrackUserActionEvent } from '@/services/analytics';
import { FastImageWrapper, getImagePlaceHolder, Icon } from '@/ui/components';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { healthTexts } from '../texts';
import { HalcoteBaseSection } from './HalcoteBaseSection';

// Runs on import, so the health texts are registered before a component below asks for one of
// them.
addFeatureTexts(healthTexts);

/** The partner discount's texts: two for this month, one for next month. */
export function getHalcoteHMCSectionDescriptionLocalisations(
  hasDiscountInCurrentMonth: boolean,
): [TextKey, TextKey?] {
  // The array's length carries the choice: the next-month case returns one key, so its second slot
  // reads as undefined and no second paragraph is drawn.
  return hasDiscountInCurrentMonth
    ? [
        'halcote-screen.section-HMC.currentMonth.description.1',
        'halcote-screen.section-HMC.currentMonth.description.2',
      ]
    : ['halcote-screen.section-HMC.nextMonth.description'];
}

/**
 * Taken once when the module loads, because the icon wants a plain colour value instead of a
 * style.
 */
const OPEN_COLOR = getSemanticTheme().fgColor.base;

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    section: { marginTop: space[16] },
    logo: { width: 80, height: 80 },
    title: { ...appFont.title.h6 },
    descriptions: { gap: space[16] },
    link: { flexDirection: 'row', alignItems: 'center', gap: space[4], marginTop: space[16] },
    linkText: { ...appFont.label.md.bold, color: fgColor.base, maxWidth: '85%' },
  }),
);

type Props = {
  discount: number;
  /**
   * Left out, it counts as false, which gives the next-month layout: title, one paragraph, no
   * link.
   */
  hasDiscountInCurrentMonth?: boolean;
  hmcCompanyLogo?: string;
  testID: string;
};

/** The partner company's discount, with its logo: this month's on its own, or next month's below. */
export const HalcoteHMCSection = memo(function HalcoteHMCSection({
  discount,
  hasDiscountInCurrentMonth = false,
  hmcCompanyLogo,
  testID,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const trackUserAction = useTrackUserActionEvent();
  const [first, second] = getHalcoteHMCSectionDescriptionLocalisations(hasDiscountInCurrentMonth);
  const sectionID = `${testID}.hmc-section`;
  // Closes over the logo address, since the section takes its icon as a component and not as an
  // element. A missing or empty address shows the placeholder, which also serves as the default
  // picture.
  const Logo = () => (
    <FastImageWrapper
      source={hmcCompanyLogo ? { uri: hmcCompanyLogo } : getImagePlaceHolder()}
      defaultSource={getImagePlaceHolder()}
      resizeMode="contain"
      style={styles.logo}
      accessibilityIgnoresInvertColors
      testID={`${sectionID}.logo`}
    />
  );
  const openMoreInfo = () => {
    // The event goes out before the opener is called, so the click is recorded whatever comes of
    // opening the page.
    trackUserAction({
      params: {
        analyticsComponentType: 'button',
        componentName: 'exit link',
        action: 'click',
        actionName: 'profile:see details on web',
      },
    });
    // The address is itself a translation, so it can differ by language. The result is not
    // awaited: nothing here depends on the page having opened.
    void handleOpenInApp(t('halcote-screen.section-HMC.moreInfoLink'), t);
  };
  return (
    <HalcoteBaseSection.Section Icon={Logo} style={styles.section} testID={sectionID}>
      {hasDiscountInCurrentMonth ? null : (
        <HalcoteBaseSection.Title
          text={t('halcote-screen.section-HMC.title')}
          style={styles.title}
          testID={sectionID}
        />
      )}
      <View style={styles.descriptions}>
        <HalcoteBaseSection.RichText textKey={first} values={{ discount }} testID={`${sectionID}.first`} />
        {second ? (
          <HalcoteBaseSection.RichText
            textKey={second}
            values={{ discount }}
            testID={`${sectionID}.second`}
          />
        ) : null}
      </View>
      {hasDiscountInCurrentMonth ? (
        <Pressable style={styles.link} role="link" onPress={openMoreInfo} testID={`${sectionID}.more-info`}>
          <Text style={styles.linkText} numberOfLines={1}>
            {t('halcote-screen.section-HMC.moreInfo')}
          </Text>
          <Icon.Open width={20} height={20} fill={OPEN_COLOR} />
        </Pressable>
      ) : null}
    </HalcoteBaseSection.Section>
  );
});
