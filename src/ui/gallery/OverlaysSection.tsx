/*
 * Demonstrates two accordions, a tooltip opened in two placements and an offline banner switched
 * by hand. One tooltip element serves both placements: the pressed button stores which one is
 * wanted, and that value decides both whether the tooltip is visible and whether it gets a
 * container. The banner has a flag of its own and shares nothing with the tooltip.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Accordion, Button, Icon, NoInternetConnectionStrip, Tooltip, TooltipItem } from '@/ui/components';
import { getSemanticTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

/** The accordion, the tooltip (centred and anchored to a card) and the offline banner. */
export function OverlaysSection() {
  // Holds visibility and placement in one value, so an open tooltip always has a placement. null
  // hides it, 'centred' shows it with no container, and 'anchored' passes the card's ref with a
  // width of 220.
  const [tooltip, setTooltip] = useState<'centred' | 'anchored' | null>(null);
  // Local to the demo: the toggle changes this flag and leaves the device's connection alone.
  const [isOffline, setIsOffline] = useState(false);
  // Has to stay on the card's View, not on the button inside it, because the tooltip receives this
  // ref as its container.
  const card = useRef<View>(null);
  const { bgColor, fgColor } = getSemanticTheme();

  return (
    <>
      <GallerySection title="Accordion" testID="gallery.accordion">
        <Accordion title="Jak funguje doručení?" baseTestID="gallery.accordion.default">
          <Text style={styles.answer}>Zboží doručíme ve vybraném dvouhodinovém okně až ke dveřím.</Text>
        </Accordion>
        <Accordion title="Nutriční hodnoty" type="block" baseTestID="gallery.accordion.block">
          <Text style={styles.answer}>Energie 1 250 kJ, tuky 12 g, sacharidy 40 g, bílkoviny 9 g.</Text>
        </Accordion>
      </GallerySection>
      <GallerySection title="Tooltip" testID="gallery.tooltip" row>
        <Button.Secondary
          hasBorder
          text="Centred tooltip"
          testID="gallery.tooltip.open-centred"
          onPress={() => setTooltip('centred')}
        />
        <View
          ref={card}
          style={[styles.card, { backgroundColor: bgColor.primary.subtle }]}
          testID="gallery.tooltip.card">
          <Button.Text
            text="Anchored"
            testID="gallery.tooltip.open-anchored"
            onPress={() => setTooltip('anchored')}
          />
        </View>
        <Tooltip
          visible={tooltip !== null}
          onClose={() => setTooltip(null)}
          onRequestClose={() => setTooltip(null)}
          accessibilityLabel="Poplatek za doručení"
          container={tooltip === 'anchored' ? { ref: card, width: 220, xOffset: 0 } : undefined}>
          <TooltipItem
            isHeader
            headerText="Poplatek za doručení"
            content="Platí pro objednávky pod 1.500 Kč."
          />
          <TooltipItem content="Tašky účtujeme podle počtu." />
          <TooltipItem
            icon={() => <Icon.Truck fill={fgColor.primary.base} />}
            content={'Doručení do 2\u00a0hodin.'}
          />
        </Tooltip>
      </GallerySection>
      <GallerySection title="Offline banner" testID="gallery.offline">
        <NoInternetConnectionStrip visible={isOffline} />
        <Button.Text
          text={isOffline ? 'Back online' : 'Go offline'}
          testID="gallery.offline.toggle"
          onPress={() => setIsOffline((offline) => !offline)}
        />
      </GallerySection>
    </>
  );
}

/**
 * The card's width of 220 is repeated in the tooltip's container, so change the two together. The
 * font is read from the theme once, when the module loads, whereas the component reads its colours
 * at each render.
 */
const styles = StyleSheet.create({
  answer: { ...getSemanticTheme().appFont.body.md.regular, paddingHorizontal: 20, paddingBottom: 12 },
  card: { width: 220, height: 160, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
