/*
 * Puts the gallery sections on one scrolling page and keeps the little state that belongs to the
 * page itself. A press in the buttons section travels up through a callback into a status line,
 * and the latest report from useLastReport fills a second one. Other sections take no props from
 * here and look after their own state. Skeletons and the splash spinner have no section component,
 * so they are written out directly in the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  Button,
  DefaultSkeleton,
  PillCarouselSkeleton,
  ProductCategoriesSkeleton,
  SkeletonItem,
  SplashSpinner,
} from '@/ui/components';
import { useAppFonts, withSematicTheme } from '@/ui/theme';

import { BuildingBlocksSection } from './BuildingBlocksSection';
import { ButtonsSection } from './ButtonsSection';
import { ConfirmationSection } from './ConfirmationSection';
import { ControlsSection } from './ControlsSection';
import { FormKitSection } from './FormKitSection';
import { FormsSection } from './FormsSection';
import { FormStatesSection } from './FormStatesSection';
import { GallerySection } from './GallerySection';
import { HeadersSection } from './HeadersSection';
import { IconsSection } from './IconsSection';
import { ImagesSection } from './ImagesSection';
import { InAppMessagesSection } from './InAppMessagesSection';
import { ListsSection } from './ListsSection';
import { MessagesSection } from './MessagesSection';
import { OverlaysSection } from './OverlaysSection';
import { QuantitySelectorSection } from './QuantitySelectorSection';
import { RegisteredSections } from './RegisteredSections';
import { SheetScreenDemo } from './SheetScreenDemo';
import { SheetsSection } from './SheetsSection';
import { SmallComponentsSection } from './SmallComponentsSection';
import { StickyHeaderSection } from './StickyHeaderSection';
import { useLastReport } from './useLastReport';

/**
 * In milliseconds: one and a half seconds between the press and the spinner being hidden.
 */
const SPINNER_SHOWN_MS = 1500;

const useStyles = withSematicTheme(({ bgColor, appFont, fgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    content: { paddingHorizontal: space[16], paddingBottom: space[40] },
    heading: { ...appFont.title.h3, color: fgColor.base, paddingTop: space[16] },
    status: { ...appFont.body.md.regular, color: fgColor.moderate, marginTop: space[8] },
  }),
);

/** Non-production gallery of the shared components, for people and browser tests to look at. */
export function GalleryScreen() {
  // Called for its effect, as the result isn't used. Like the other hooks it must run on each
  // render and in the same order, so don't put a condition before it.
  useAppFonts();
  const styles = useStyles();
  // Read here and shown under its own testID, apart from the last press, so a press and a report
  // can be checked independently.
  const lastReport = useLastReport();
  // The setter goes straight to ButtonsSection as onPress, so whatever string that section passes
  // becomes the text after 'Pressed: '. The empty string selects the 'Nothing pressed yet' text.
  const [lastPressed, setLastPressed] = useState('');
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(false);

  // The spinner has no close control on this page: the timer is what sets the flag back to false,
  // so showing and hiding belong together in this handler.
  const showSpinner = () => {
    setIsSpinnerVisible(true);
    setTimeout(() => setIsSpinnerVisible(false), SPINNER_SHOWN_MS);
  };

  // A plain ScrollView renders all its children at once, so sections far down the page are
  // mounted, with their testIDs, before anyone scrolls to them. The registered sections come last,
  // after the fixed ones.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="gallery.screen">
      <Text style={styles.heading} accessibilityRole="header">
        Component gallery
      </Text>
      <ButtonsSection onPress={setLastPressed} />
      <Text style={styles.status} testID="gallery.last-pressed">
        {lastPressed ? `Pressed: ${lastPressed}` : 'Nothing pressed yet'}
      </Text>
      <Text style={styles.status} testID="gallery.last-report">
        {lastReport ? `Reported: ${lastReport}` : 'Nothing reported yet'}
      </Text>
      <SmallComponentsSection />
      <ControlsSection />
      <ListsSection />
      <HeadersSection />
      <OverlaysSection />
      <MessagesSection />
      <InAppMessagesSection />
      <SheetsSection />
      <SheetScreenDemo />
      <ConfirmationSection />
      <FormsSection />
      <FormKitSection />
      <FormStatesSection />
      <BuildingBlocksSection />
      <QuantitySelectorSection />
      <StickyHeaderSection />
      <ImagesSection />
      <GallerySection title="Skeletons" testID="gallery.skeletons">
        <DefaultSkeleton testID="gallery.default-skeleton" />
        <PillCarouselSkeleton testID="gallery.pill-skeleton" />
        <SkeletonItem type="block" height={48} width="100%" style={{ marginTop: 8 }} />
        <SkeletonItem type="block-container" height={48} width="100%" style={{ marginTop: 8 }} />
        <ProductCategoriesSkeleton testID="gallery.category-tiles-skeleton" />
      </GallerySection>
      <GallerySection title="Splash spinner" testID="gallery.spinner">
        <Button.Secondary text="Show spinner" hasBorder onPress={showSpinner} testID="gallery.show-spinner" />
        <SplashSpinner visible={isSpinnerVisible} testID="gallery.splash-spinner" />
      </GallerySection>
      <IconsSection />
      <RegisteredSections />
    </ScrollView>
  );
}
