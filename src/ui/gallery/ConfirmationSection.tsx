/*
 * Opens the confirmation sheet in several configurations and shows what came of it. A press builds
 * the route parameters of one example and navigates to the sheet; the callbacks registered in
 * those parameters later report an outcome into this section's state, which the text under the
 * buttons displays. The sheet and the section share nothing but these callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CONFIRMATION_SCREEN } from '@/core/routeNames';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import {
  ConfirmationScreenLayoutVariants,
  type ConfirmationScreenParams,
} from '@/ui/components/ConfirmationScreen/confirmationScreenParams';
import { registerRouteCallback } from '@/ui/routeCallbacks';
import { getSemanticTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

const SLOW_CONFIRM_MS = 1500;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type TFunction = ReturnType<typeof useTranslation>['t'];
type Outcome = 'Confirmed' | 'Cancelled' | 'Closed by back' | 'Still working';
/**
 * `params` is a function because the callbacks need the section's setter and the texts need its
 * translator, neither of which exists when the module loads.
 */
type Example = {
  label: string;
  testID: string;
  params: (report: (outcome: Outcome) => void, t: TFunction) => ConfirmationScreenParams;
};

// The examples are real sheets of the app, in the shopper's language.
const deleteAddress = (t: TFunction) => ({
  title: t('deleteAddress.confirmDialog.title'),
  description: t('deleteAddress.confirmDialog.content'),
  buttonText: t('deleteAddress.confirmDialog.deleteButton'),
});

/** The states of the confirmation sheet, opened as the real route over the gallery. */
const EXAMPLES: readonly Example[] = [
  {
    label: 'Destructive',
    testID: 'gallery.confirmation.destructive',
    // The one example that registers a callback for the Android back button, so 'Closed by back'
    // can be told from 'Cancelled' here.
    params: (report, t) => ({
      ...deleteAddress(t),
      isCloseModalOnConfirm: true,
      onConfirm: registerRouteCallback(() => report('Confirmed')),
      onClose: registerRouteCallback(() => report('Cancelled')),
      onAndroidBackButtonClose: registerRouteCallback(() => report('Closed by back')),
    }),
  },
  {
    label: 'Dismissable',
    testID: 'gallery.confirmation.dismissable',
    // Dismissal is switched on explicitly with `disableDismiss: false`; the other examples leave
    // that parameter out.
    params: (report, t) => ({
      ...deleteAddress(t),
      disableDismiss: false,
      isCloseModalOnConfirm: true,
      onConfirm: registerRouteCallback(() => report('Confirmed')),
      onClose: registerRouteCallback(() => report('Cancelled')),
    }),
  },
  {
    label: 'Primary, slow',
    testID: 'gallery.confirmation.slow',
    // The basket's clear-all sheet.
    params: (report, t) => ({
      title: t('basketScreen.clearCart.title'),
      description: t('basketScreen.clearCart.message'),
      buttonText: t('basketScreen.clearCart.confirm'),
      actionButtonType: 'Primary',
      // Stays open: the button shows the action running until it settles.
      onConfirm: registerRouteCallback(async () => {
        // Two reports come from one confirmation: 'Still working' at once, and 'Confirmed' after
        // 1500 ms. The promise must stay pending for that time, since its settling is what ends
        // the running state.
        report('Still working');
        await wait(SLOW_CONFIRM_MS);
        report('Confirmed');
      }),
      onClose: registerRouteCallback(() => report('Cancelled')),
    }),
  },
  {
    label: 'Single button',
    testID: 'gallery.confirmation.single',
    // With no `onClose` registered, confirming is the only answer this example reports.
    params: (report, t) => ({
      title: t('deleteAddress.cannotDeleteAddressDialog.title'),
      description: t('deleteAddress.cannotDeleteAddressDialog.content'),
      buttonText: t('deleteAddress.cannotDeleteAddressDialog.CTAButton'),
      variant: ConfirmationScreenLayoutVariants.SINGLE_BUTTON,
      isCloseModalOnConfirm: true,
      onConfirm: registerRouteCallback(() => report('Confirmed')),
    }),
  },
];

/**
 * Parameters are built inside the press handler, so each opening registers new callbacks and uses
 * the current translator. The outcome is not reset on opening: the text keeps the previous answer
 * until the next report.
 */
export function ConfirmationSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (name: string, params: ConfirmationScreenParams) => void }>();
  const [outcome, setOutcome] = useState<Outcome | 'Nothing answered yet'>('Nothing answered yet');
  return (
    <GallerySection title="Confirmation sheet" testID="gallery.confirmation" row>
      {EXAMPLES.map(({ label, testID, params }) => (
        <Button.Secondary
          key={testID}
          hasBorder
          text={label}
          testID={testID}
          onPress={() => navigation.navigate(CONFIRMATION_SCREEN, params(setOutcome, t))}
        />
      ))}
      <Text style={styles.status} testID="gallery.confirmation.outcome">
        {outcome}
      </Text>
    </GallerySection>
  );
}

/**
 * The theme is read once here, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  status: { ...getSemanticTheme().appFont.body.md.regular, color: getSemanticTheme().fgColor.moderate },
});
