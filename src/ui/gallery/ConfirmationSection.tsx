import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CONFIRMATION_SCREEN } from '@/core/routeNames';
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

type Outcome = 'Confirmed' | 'Cancelled' | 'Closed by back' | 'Still working';
type Example = {
  label: string;
  testID: string;
  params: (report: (outcome: Outcome) => void) => ConfirmationScreenParams;
};

const deleteList = {
  title: 'Delete list',
  description: "The list 'Weekend' with all stored products will be permanently deleted",
  buttonText: 'Delete the list permanently',
};

/** The states of the confirmation sheet, opened as the real route over the gallery. */
const EXAMPLES: readonly Example[] = [
  {
    label: 'Destructive',
    testID: 'gallery.confirmation.destructive',
    params: (report) => ({
      ...deleteList,
      isCloseModalOnConfirm: true,
      onConfirm: registerRouteCallback(() => report('Confirmed')),
      onClose: registerRouteCallback(() => report('Cancelled')),
      onAndroidBackButtonClose: registerRouteCallback(() => report('Closed by back')),
    }),
  },
  {
    label: 'Dismissable',
    testID: 'gallery.confirmation.dismissable',
    params: (report) => ({
      ...deleteList,
      disableDismiss: false,
      isCloseModalOnConfirm: true,
      onConfirm: registerRouteCallback(() => report('Confirmed')),
      onClose: registerRouteCallback(() => report('Cancelled')),
    }),
  },
  {
    label: 'Primary, slow',
    testID: 'gallery.confirmation.slow',
    params: (report) => ({
      title: 'Empty basket',
      description: 'All products will be removed from your basket.',
      buttonText: 'Remove all products',
      actionButtonType: 'Primary',
      // Stays open: the button shows the action running until it settles.
      onConfirm: registerRouteCallback(async () => {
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
    params: (report) => ({
      title: 'Shared list',
      description: 'This list was shared with you, so you can only read it.',
      buttonText: 'OK',
      variant: ConfirmationScreenLayoutVariants.SINGLE_BUTTON,
      isCloseModalOnConfirm: true,
      onConfirm: registerRouteCallback(() => report('Confirmed')),
    }),
  },
];

export function ConfirmationSection() {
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
          onPress={() => navigation.navigate(CONFIRMATION_SCREEN, params(setOutcome))}
        />
      ))}
      <Text style={styles.status} testID="gallery.confirmation.outcome">
        {outcome}
      </Text>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  status: { ...getSemanticTheme().appFont.body.md.regular, color: getSemanticTheme().fgColor.moderate },
});
