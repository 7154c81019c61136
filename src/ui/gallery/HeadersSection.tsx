/*
 * Shows HeaderWrapper in five prop combinations, each in a bordered frame with a caption, and then
 * the basket buttons for several unit counts. The headers are static samples: their handlers do
 * nothing, so pressing back or log in leaves the gallery where it is. The section's single piece
 * of state is a unit count, which the two buttons at the end change and the fourth basket button
 * displays.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { BasketButtonView } from '@/ui/header/basket/BasketButton';
import { ClearCartButtonView } from '@/ui/header/basket/ClearCartButton';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';
import { withSematicTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

/**
 * The border around each sample shows where the header's own area ends, which matters for the
 * sample without a bottom line.
 */
const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor }, { space }) =>
  StyleSheet.create({
    header: { borderWidth: 1, borderColor: bdrColor.subtle, marginBottom: space[12] },
    caption: { ...appFont.body.md.regular, color: fgColor.moderate, marginBottom: space[4] },
    row: { flexDirection: 'row', alignItems: 'center', gap: space[16], marginBottom: space[12] },
  }),
);

/**
 * One shared handler for presses that should have no effect, so that samples can pass the
 * callbacks without navigating or touching a real basket.
 */
const noop = () => undefined;

/**
 * The caption stays outside the bordered view, so the frame encloses nothing but the header being
 * shown.
 */
function Example({ caption, children }: { caption: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.header}>{children}</View>
    </View>
  );
}

/** Screen headers in their main layouts, and the basket buttons over a few counts. */
export function HeadersSection() {
  // The caption style is used here too, both for the line above the basket buttons and for the
  // custom component inside the last header.
  const styles = useStyles();
  // Starts at 0, so at first the counting button shows the same count as the fixed empty one. Two
  // presses on 'Add a unit' take it to 2, and 'Empty' returns it to 0 from any value. The update
  // takes the previous count as its argument, so quick presses each add one even if they are
  // handled before the next render.
  const [count, setCount] = useState(0);
  // Every header gets its own screenID. The profile sample turns on three icons but ranks just two
  // in iconPriorities, with info ahead of question.
  return (
    <GallerySection title="Headers" testID="gallery.headers">
      <Example caption="Title, back and basket">
        <HeaderWrapper
          headerState="textTitle"
          screenID="gallery"
          title="Fruit and vegetables"
          isBackButtonShown
          isBasketIconShown
          onBackPress={noop}
          onBasketPress={noop}
        />
      </Example>
      <Example caption="Close glyph, small title, reset text button">
        <HeaderWrapper
          headerState="textTitle"
          screenID="gallery filters"
          title="Filters"
          titleSize="small"
          isBackButtonShown
          isCloseIconShown
          isResetTextButton
          onBackPress={noop}
          onFilterResetPress={noop}
        />
      </Example>
      <Example caption="Sign-in button; question and info by priority, cut to two">
        <HeaderWrapper
          headerState="textTitle"
          screenID="gallery profile"
          title="Profile"
          isLoggedInShown
          onLogInPress={noop}
          isProfileIconShown
          isQuestionIconShown
          isInfoButtonShown
          iconPriorities={['info', 'question']}
        />
      </Example>
      <Example caption="Loyalty card, edit list, cancel of an edited order">
        <HeaderWrapper
          headerState="textTitle"
          screenID="gallery list"
          title="Weekend"
          isLoggedInShown
          isLoggedIn
          isLoyaltyCardShown
          onBarcodePress={noop}
          isEditListIconShown
          isAmendOrder
          onCancelEditOrderPress={noop}
        />
      </Example>
      <Example caption="Custom component under the option bar, without bottom line">
        <HeaderWrapper
          headerState="customComponent"
          screenID="gallery custom"
          title="Addresses"
          titlePostfix="(3)"
          infinityEdge
          customComponent={<Text style={styles.caption}>List | Map</Text>}
        />
      </Example>
      <Text style={styles.caption}>Basket button over 0, 3 and 120 units; the last one counts</Text>
      <View style={styles.row} testID="gallery.basket-buttons">
        <BasketButtonView count={0} testID="gallery.basket-empty" onPress={noop} />
        <BasketButtonView count={3} testID="gallery.basket-three" onPress={noop} />
        <BasketButtonView count={120} testID="gallery.basket-many" onPress={noop} />
        <BasketButtonView count={count} testID="gallery.basket-counting" onPress={noop} />
        <ClearCartButtonView testID="gallery.clear-cart" onPress={noop} />
      </View>
      <View style={styles.row}>
        <Button.Secondary
          text="Add a unit"
          hasBorder
          onPress={() => setCount((units) => units + 1)}
          testID="gallery.basket-add"
        />
        <Button.Secondary text="Empty" hasBorder onPress={() => setCount(0)} testID="gallery.basket-reset" />
      </View>
    </GallerySection>
  );
}
