/*
 * Runs the sticky-header scroll view inside a fixed frame, so its header change can be seen within
 * the longer gallery page. The hook and the scroll view work as a loop: the sections' layout event
 * goes to the hook's handler, and the hook's `sectionsViewTop` goes back into the scroll view as
 * the point to compare with. The banner and the solid header are passed in as ready elements.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StickyHeaderScrollView, useStickyHeaderScrollView } from '@/ui/controls/stickyHeader';
import { withSematicTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

/**
 * The titles are also React keys, so they must differ. At 220 points each, the four sections come
 * to 880, more than twice the frame's height of 420, which leaves enough to scroll.
 */
const SECTIONS = ['Flash offers', 'Personal offers', 'Activated offers', 'Ended offers'];

/**
 * `frame` needs both its fixed height and the hidden overflow: the height gives the inner view
 * something to scroll within, and the clipping keeps the headers from drawing outside the border.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrColor }, { space }) =>
  StyleSheet.create({
    frame: { height: 420, overflow: 'hidden', borderWidth: 1, borderColor: bdrColor.subtle },
    banner: {
      height: 160,
      backgroundColor: bgColor.primary.base,
      justifyContent: 'flex-end',
      padding: space[16],
    },
    bannerText: { ...appFont.title.h3, color: fgColor.onAction },
    sticky: { padding: space[16], borderBottomWidth: 1, borderColor: bdrColor.subtle },
    stickyText: { ...appFont.title.h5, color: fgColor.base },
    intro: { ...appFont.body.md.regular, color: fgColor.base, padding: space[16], paddingTop: 120 },
    section: { height: 220, padding: space[16], borderTopWidth: 1, borderColor: bdrColor.subtle },
    sectionTitle: { ...appFont.title.h5, color: fgColor.base },
  }),
);

/**
 * A screen-sized frame: the banner scrolls away with the content, and the solid header comes in once
 * the sections reach the header area (here the frame's top 48 points).
 */
export function StickyHeaderSection() {
  const styles = useStyles();
  // These four belong together. `scrollViewRef` goes on the scroll view, while `sectionsViewRef`
  // and the layout handler must sit on the same inner View, so that the element measured is the
  // one that was laid out. Without the handler, nothing here would tell the hook where the
  // sections are.
  const { scrollViewRef, sectionsViewRef, sectionsViewTop, handleSectionsViewLayout } =
    useStickyHeaderScrollView();
  // The intro stays outside the measured View, so its height is part of the distance to scroll
  // before the sections arrive. Moving it inside would bring the solid header in earlier.
  return (
    <GallerySection title="Sticky-header scroll view" testID="gallery.sticky-header">
      <View style={styles.frame}>
        <StickyHeaderScrollView
          ref={scrollViewRef}
          testID="gallery.sticky-header.scroll"
          // Its content is text only: focusable, so the keyboard can scroll it too.
          focusable
          sectionsViewTop={sectionsViewTop}
          transparentHeader={
            <View style={styles.banner}>
              <Text style={styles.bannerText} accessibilityRole="header">
                Personal offers
              </Text>
            </View>
          }
          stickyHeader={
            <View style={styles.sticky} testID="gallery.sticky-header.sticky">
              <Text style={styles.stickyText}>All offers</Text>
            </View>
          }>
          <Text style={styles.intro}>
            Scroll down: the solid header comes in once the sections reach the top.
          </Text>
          <View
            ref={sectionsViewRef}
            onLayout={handleSectionsViewLayout}
            testID="gallery.sticky-header.sections">
            {SECTIONS.map((title) => (
              <View key={title} style={styles.section}>
                <Text style={styles.sectionTitle}>{title}</Text>
              </View>
            ))}
          </View>
        </StickyHeaderScrollView>
      </View>
    </GallerySection>
  );
}
