/*
 * Four notice sheets for stamps campaigns, each a title, an optional text and one or two buttons
 * laid out by SheetFrame. The screens at the bottom wrap the inner components twice, and the
 * wrapped components read closeDialog and the route from their props. Control leaves a sheet by
 * closing it, by going home, or, for a finished campaign, through web login. None of them loads
 * campaign data; the only outside input is the error sheet's title, which comes with the route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { getUserAuthStatus } from '@/data/session';
import { useWebLogin } from '@/features/login';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';

import { SheetFrame, useGoHome, useSheetStyles } from './sheetFrame';
import { campaignsTexts } from '../../texts';

// Runs on import, so the campaign texts are registered before any of these sheets renders and
// looks one up.
addFeatureTexts(campaignsTexts);

type NoticeRoute = { key: string; name: string; params?: { title?: string } };
type Props = WrappedSheetScreenProps & { route: NoticeRoute };

/** A visitor on a campaign that is over: sign in to see what is left, or go home. */
function CampaignFinishedSheet({ closeDialog }: Props) {
  const { t } = useTranslation();
  const styles = useSheetStyles();
  const goHome = useGoHome();
  const { webLogin } = useWebLogin();
  const title = t('digitalStamps.bottomSheet.campaign.finished.title');
  useSetBottomSheetV2State(title);
  // A plain read on each render; the effect below picks up a change through its dependency when
  // the sheet renders again.
  const isLoggedIn = getUserAuthStatus().isLoggedIn;
  // Signed in by now (this sheet's login, or another one): the campaign screen below takes over.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again if isLoggedIn changes while focused. The useCallback matters: an
      // inline function would be new on each render and rerun the effect every time.
      if (isLoggedIn) closeDialog();
    }, [isLoggedIn, closeDialog]),
  );
  // Also the prefix of the test ids: SheetFrame adds .container, .title and .description, and the
  // buttons add their own endings.
  const id = 'digitalStamps.bottomSheet.campaign.finished';
  return (
    <SheetFrame testID={id} title={title} text={t('digitalStamps.bottomSheet.campaign.finished.description')}>
      <Button.Primary
        fullWidth
        style={styles.below}
        text={t('digitalStamps.bottomSheet.campaign.finished.primaryButton')}
        testID={`${id}.button.primary`}
        onPress={() => void webLogin()}
      />
      <Button.Secondary
        fullWidth
        hasBorder
        style={styles.below}
        text={t('digitalStamps.bottomSheet.campaign.finished.secondaryButton')}
        testID={`${id}.button.secondary`}
        onPress={goHome}
      />
    </SheetFrame>
  );
}

/**
 * Takes no props, since going home is its one action. Without a text, SheetFrame leaves the
 * description out altogether.
 */
function CampaignAlreadyClosedSheet() {
  const { t } = useTranslation();
  const styles = useSheetStyles();
  const goHome = useGoHome();
  const title = t('digitalStamps.bottomSheet.campaign.closed.title');
  useSetBottomSheetV2State(title);
  const id = 'digitalStamps.bottomSheet.campaign.closed';
  return (
    <SheetFrame testID={id} title={title}>
      <Button.Primary
        fullWidth
        style={styles.below}
        text={t('digitalStamps.bottomSheet.campaign.closed.primaryButton')}
        testID={`${id}.button.primaryButton`}
        onPress={goHome}
      />
    </SheetFrame>
  );
}

/**
 * Needs nothing from the route: title and text are fixed, and the button just closes the sheet.
 */
function ActivationErrorSheet({ closeDialog }: Props) {
  const { t } = useTranslation();
  const styles = useSheetStyles();
  const title = t('digitalStamps.bottomSheet.activation.error.title');
  useSetBottomSheetV2State(title);
  const id = 'digitalStamps.bottomSheet.activation.error';
  return (
    <SheetFrame testID={id} title={title} text={t('digitalStamps.bottomSheet.activation.error.description')}>
      <Button.Primary
        fullWidth
        style={styles.below}
        text={t('digitalStamps.bottomSheet.activation.error.primaryButton')}
        testID={`${id}.button.primary`}
        onPress={closeDialog}
      />
    </SheetFrame>
  );
}

/** A stamps failure under the caller's own, already translated, title. */
function StampsErrorSheet({ route, closeDialog }: Props) {
  const { t } = useTranslation();
  // May be undefined, as params and title are both optional. SheetFrame then renders an empty
  // header, so the title element stays in place.
  const title = route.params?.title;
  useSetBottomSheetV2State(title);
  const id = 'digital-stamps.error';
  return (
    <SheetFrame testID={id} title={title} text={t('digitalStamps.error.text')}>
      <Button.Primary
        fullWidth
        text={t('digitalStamps.error.button.ok')}
        testID={`${id}.button.ok`}
        onPress={closeDialog}
      />
    </SheetFrame>
  );
}

/**
 * Props of the exported screens. The inner sheets use Props instead, which adds what the sheet
 * wrapper hands down, such as closeDialog.
 */
type SheetProps = SheetScreenProps & { route: NoticeRoute };

/**
 * withModalGeneralError is applied first, so it sits inside the sheet wrapper and around the
 * content; the other three screens keep the same nesting.
 */
export const CampaignFinishedModalScreen = withBottomSheetScreen<SheetProps>(
  withModalGeneralError(CampaignFinishedSheet),
);
export const CampaignAlreadyClosedModalScreen = withBottomSheetScreen<SheetProps>(
  withModalGeneralError(CampaignAlreadyClosedSheet),
);
export const DigitalStampsActivationErrorModalScreen = withBottomSheetScreen<SheetProps>(
  withModalGeneralError(ActivationErrorSheet),
);
export const ErrorDigitalStampsScreen = withBottomSheetScreen<SheetProps>(
  withModalGeneralError(StampsErrorSheet),
  {
    contentType: 'fixed',
  },
);
