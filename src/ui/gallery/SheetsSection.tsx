/*
 * Opens the global bottom sheet in three forms and shows the blocking and the inline spinner. The
 * sheets are raised by imperative `BottomSheet.show` calls, and their action callbacks report back
 * through one outcome text beside the buttons. The blocking spinner is tied to a promise that ends
 * by timer, while the inline one is simply always rendered.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { BottomSheet } from '@/ui/overlays/bottomSheet';
import { holdSpinnerWhile, SpinnerLoading } from '@/ui/overlays/spinner';
import { getSemanticTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

/**
 * Milliseconds for which "Block the app" keeps its promise pending.
 */
const SPINNER_MS = 1500;
/**
 * Resolves after the delay and never rejects, so the failing action's error comes from its own
 * throw.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The global sheet (a confirmation, a failing action, a long text) and the two spinners. */
export function SheetsSection() {
  const { t } = useTranslation();
  // Actions without an `onPress`, such as "Close" and "Got it", leave the previous outcome
  // standing.
  const [outcome, setOutcome] = useState('No sheet answered yet');
  // The basket's clear-all sheet, with its own texts.
  const confirm = () =>
    BottomSheet.show({
      title: t('basketScreen.clearCart.title'),
      description: t('basketScreen.clearCart.message'),
      actions: [
        {
          title: t('basketScreen.clearCart.confirm'),
          buttonType: 'Primary',
          onPress: () => setOutcome('Confirmed'),
        },
        {
          title: t('basketScreen.clearCart.cancel'),
          buttonType: 'Secondary',
          onPress: () => setOutcome('Cancelled'),
        },
      ],
    });
  const failing = () =>
    BottomSheet.show({
      title: 'Activate the offer',
      description: 'The offer is activated on your card.',
      actions: [
        {
          title: 'Activate',
          buttonType: 'LoyaltyPrimary',
          // Being async, it turns the throw into a rejected promise, which is what the sheet gets
          // back from the press.
          onPress: async () => {
            // Keeps the action pending for 300 ms first, so there is a moment between the press
            // and the failure.
            await wait(300);
            // Has to come before the throw, since nothing after it would run.
            setOutcome('Activation failed');
            throw new Error('offline');
          },
        },
        { title: 'Close', buttonType: 'Text' },
      ],
    });
  // Joins 60 lines into one description, from "Rule 1" (index 0) to "Rule 60", to show how the
  // sheet copes with text of that length.
  const long = () =>
    BottomSheet.show({
      title: 'Terms of the programme',
      description: Array.from(
        { length: 60 },
        (_, i) => `Rule ${i + 1}: points are collected on every purchase.`,
      ).join('\n'),
      actions: [{ title: 'Got it', buttonType: 'Primary' }],
    });
  // The timer starts only when `holdSpinnerWhile` calls the function it is given, not when the
  // button is drawn. `void` discards the result, so the press handler returns nothing to the
  // button.
  const block = () => void holdSpinnerWhile(() => new Promise((resolve) => setTimeout(resolve, SPINNER_MS)));

  return (
    <>
      <GallerySection title="Bottom sheet" testID="gallery.bottom-sheet" row>
        <Button.Secondary
          hasBorder
          text="Confirmation"
          testID="gallery.bottom-sheet.confirm"
          onPress={confirm}
        />
        <Button.Secondary
          hasBorder
          text="Failing action"
          testID="gallery.bottom-sheet.failing"
          onPress={failing}
        />
        <Button.Secondary hasBorder text="Long text" testID="gallery.bottom-sheet.long" onPress={long} />
        <Text style={styles.status} testID="gallery.bottom-sheet.outcome">
          {outcome}
        </Text>
      </GallerySection>
      <GallerySection title="Spinners" testID="gallery.spinners" row>
        <Button.Secondary hasBorder text="Block the app" testID="gallery.spinners.block" onPress={block} />
        <View style={styles.inline}>
          <SpinnerLoading testID="gallery.spinners.inline" />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * `inline` gives the spinner a fixed box of 96 by 96 within the row.
 */
const styles = StyleSheet.create({
  status: { ...getSemanticTheme().appFont.body.md.regular, color: getSemanticTheme().fgColor.moderate },
  inline: { width: 96, height: 96 },
});
