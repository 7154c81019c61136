/*
 * Shows selection controls, badges, tabs and a few shared blocks side by side. Two pieces of state
 * make parts of it live: the chosen plan drives the first radio buttons, and the chosen tab drives
 * the tab bar. The remaining controls show fixed states such as disabled or in error. Texts come
 * partly from the gallery's own translations, which are registered as the module loads.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addFeatureTexts } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { RichText } from '@/ui/components/RichText';
import { SectionHeading } from '@/ui/components/SectionHeading';
import { Tabs } from '@/ui/components/Tabs';
import { Badge, CheckBox, RadioButton } from '@/ui/controls';

import { GallerySection } from './GallerySection';
import { galleryTexts } from './texts';

// Runs at import, before the first render, because the tab titles are keys from these texts. The
// form kit section registers them too, so neither section relies on the other being loaded.
addFeatureTexts(galleryTexts);

/**
 * Each name serves as React key, title, state value and part of the test ID (`gallery.Monthly`),
 * so the names must differ.
 */
const PLANS = ['Monthly', 'Yearly'];
/**
 * `as const` keeps the `text` entries as literal keys rather than plain strings.
 */
const TABS = [
  { tab: 'delivery', text: 'gallery.tabs.delivery' },
  { tab: 'collect', text: 'gallery.tabs.collect' },
  { tab: 'express', text: 'gallery.tabs.express' },
] as const;

/** Selection controls, badges, tabs and the shared blocks other screens draw. */
export function ControlsSection() {
  // Only the name is stored, and each button compares itself with it. Pressing 'Yearly' sets the
  // plan to 'Yearly', which selects that button and clears 'Monthly' in the same render.
  const [plan, setPlan] = useState(PLANS[0]);
  // The starting value has to equal the `tab` of an entry in `TABS`, or no tab would match at
  // first.
  const [tab, setTab] = useState('delivery');
  // 'Invoice' and the card button have `selected` fixed to false and empty handlers, so a press
  // cannot change them. The two quantity badges compare a one-digit count with a three-digit one.
  return (
    <>
      <GallerySection title="Radio buttons and check boxes" testID="gallery.controls">
        <View style={styles.column}>
          {PLANS.map((name) => (
            <RadioButton
              key={name}
              title={name}
              selected={plan === name}
              onPress={() => setPlan(name)}
              testID={`gallery.${name}`}
            />
          ))}
          <RadioButton
            title="Invoice"
            selected={false}
            disabled
            onPress={() => undefined}
            testID="gallery.disabled"
          />
          <RadioButton
            title="Card ending 4242"
            selected={false}
            error={{ isShown: true, text: 'The card has expired' }}
            onPress={() => undefined}
            testID="gallery.error"
          />
          <CheckBox label="Send me offers by e-mail" testID="gallery.check-box.two" />
          <CheckBox
            label="All ingredients found"
            checkboxChangeType="three"
            testID="gallery.check-box.three"
          />
          <CheckBox
            label="Accepted by the store"
            checkboxType="disabled"
            selectedState="selected"
            testID="gallery.check-box.disabled"
          />
          <CheckBox
            label="I agree with the terms"
            checkboxType="error"
            errorText="Agree with the terms to go on"
            testID="gallery.check-box.error"
          />
        </View>
      </GallerySection>
      <GallerySection title="Badges and tabs" testID="gallery.badges" row>
        <Badge type="quantity" count="3" />
        <Badge type="quantity" count="120" />
        <Badge type="dot" />
        <Tabs data={TABS} activeTabType={tab} onPress={setTab} testID="gallery.tabs" />
      </GallerySection>
      <GallerySection title="Shared blocks" testID="gallery.blocks">
        <SectionHeading name="Fruit and vegetables" count={3} testID="gallery.section-heading" />
        <RichText i18nKey="basketScreen.clearCart.message" testID="gallery.rich-text" />
        <View style={styles.empty}>
          <EmptyStateDescription
            title="Your cart is empty"
            description="Start shopping and add items to your cart"
            iconName="Cart"
            renderButton={
              <Button.Primary text="Start shopping" onPress={() => undefined} style={styles.button} />
            }
            testID="gallery.empty-state"
          />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The fixed height bounds the empty state within the scrolling gallery.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  empty: { height: 360 },
  button: { marginTop: 16, alignSelf: 'center' },
});
