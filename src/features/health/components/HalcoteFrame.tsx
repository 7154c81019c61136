import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, dayjs, formatDate, type TextKey, useTranslation } from '@/i18n';
import { Button, RichText } from '@/ui/components';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { withSematicTheme } from '@/ui/theme';

import { HalcoteScreenAnchors } from '../halcoteAnchors';
import { SHOW_2ND_FOOTER_PARAGRAPH, SHOW_3RD_FOOTER_PARAGRAPH } from '../halcoteConfig';
import type { HalcoteScreenParams } from '../routeParams';
import { healthTexts } from '../texts';

addFeatureTexts(healthTexts);

/** The title's wording: a discount still being worked out first, then the partner's, then the plain one. */
function getHalcoteScreenTitleMonthLocalisations(
  isAccountInProgress: boolean,
  isHMCPartnerOrHMCInCurrentMonth: boolean,
): TextKey {
  if (isAccountInProgress) return 'halcote-screen.hqlServiceUnavailable.mainScreen.title';
  if (isHMCPartnerOrHMCInCurrentMonth) return 'halcote-screen.hmc.mainScreen.title';
  return 'halcote-screen.mainScreen.title';
}

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h3, color: fgColor.base, textAlign: 'center', marginVertical: space[16] },
    footer: { width: '100%', gap: space[8], paddingVertical: space[24] },
    footnote: { ...appFont.body.sm.regular, color: fgColor.moderate },
    moreInfo: { justifyContent: 'flex-start', paddingHorizontal: 0 },
  }),
);

type TitleProps = {
  currentMonth: string;
  isAccountInProgress: boolean;
  isHMCPartnerOrHMCInCurrentMonth: boolean;
  testID: string;
};

/** The page's big title naming the programme's month. */
export const HalcoteScreenTitle = memo(function HalcoteScreenTitle({
  currentMonth,
  isAccountInProgress,
  isHMCPartnerOrHMCInCurrentMonth,
  testID,
}: TitleProps) {
  const styles = useStyles();
  // Read for the language: the month the title falls back on is written in it.
  useTranslation();
  // A customer the programme has no standing for (no card yet) gets no month from the back end: the
  // title names the present one, the month any discount would be for.
  const month = currentMonth || formatDate(dayjs(), 'month');
  return (
    <RichText
      i18nKey={getHalcoteScreenTitleMonthLocalisations(isAccountInProgress, isHMCPartnerOrHMCInCurrentMonth)}
      values={{ month }}
      customStyles={{ parent: styles.title, bold: styles.title }}
      role="heading"
      aria-level={1}
      testID={`${testID}.title`}
    />
  );
});

/** The programme's links and footnotes at the end of the page. */
export function HalcoteFooter() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID="halcote-screen.footer">
      <Button.Text
        text={t('halcote.dorvane.link')}
        leftIconName="Open"
        onPress={() => void handleOpenInApp(t('halcote.dorvane.link.path'), t)}
        testID="halcote-screen.footer.dorvane"
      />
      <Text style={styles.footnote}>{t('halcote.footnote.1')}</Text>
      {SHOW_2ND_FOOTER_PARAGRAPH ? <Text style={styles.footnote}>{t('halcote.footnote.2')}</Text> : null}
      {SHOW_3RD_FOOTER_PARAGRAPH ? <Text style={styles.footnote}>{t('halcote.footnote.3')}</Text> : null}
      <Button.Text
        text={t('halcote.footer.more-info')}
        fullWidth
        style={styles.moreInfo}
        onPress={() => void handleOpenInApp(t('halcote.footer.more-info.path'), t)}
        testID="halcote-screen.footer.more-info"
      />
    </View>
  );
}

/** Scrolls the page once to the anchor its route names; the name is cleared either way. */
export const HalcoteScrollToAnchorIdFromParams = memo(function HalcoteScrollToAnchorIdFromParams({
  cancelationSignal,
}: {
  cancelationSignal: AbortSignal;
}) {
  const params = useRoute().params as HalcoteScreenParams | undefined;
  const navigation = useNavigation();
  const clear = useCallback(() => navigation.setParams({ scrollTo: undefined }), [navigation]);
  return (
    <HalcoteScreenAnchors.Navigate
      name={params?.scrollTo}
      cancelationSignal={cancelationSignal}
      onCancelation={clear}
      onNavigation={clear}
    />
  );
});
