/*
 * Draws a product row for use in a shop: a layout with three slots, two kinds of content for the
 * middle slot, and a quantity field and check box for the sides. The caller passes render
 * functions to the layout, which hands each of them its `testID`; the content is then picked by
 * the `type` in its data. The parts keep no state of their own, so tick, quantity and disabled
 * state arrive as props and changes go back through callbacks. Style helpers turn those flags into
 * the struck-through, faded or disabled look.
 */
import { useRef, type ReactNode } from 'react';
import { InputAccessoryView, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { IS_IOS } from '@/core/config/constants';
import type { CoreProductFields } from '@/data/product';
import { ProductAttributesBadgesList } from '@/features/productCard/parts';
import { localizeAmounts } from '@/i18n';
import { FastImageWrapper, getImagePlaceHolder } from '@/ui/components';
import { findSmallImage } from '@/ui/components/FastImageWrapper/imageSources';
import { CheckBox } from '@/ui/controls';
import { withSematicTheme } from '@/ui/theme';

/**
 * The in-store product card: a non-buying product row of a picture, the product's facts and an
 * element on each side, put together by its caller (a ticked ingredient with its pieces, a product
 * of the Nutri-Score list).
 */

export const ProductCardInstoreType = { Ingredient: 'Ingredient', NutriScore: 'NutriScore' } as const;

/** Ties the quantity field to its keyboard bar. */
const INPUT_ACCESSORY_VIEW_IDA = 'okay-button-id';

/**
 * Every field may be null or absent, so `instorePictureUrl` normalises an image before it goes to
 * `findSmallImage`.
 */
type Image = { url?: string | null; format?: string | null };
/**
 * What the card reads of a product. The price texts come already formatted, so the card picks one
 * and localises it but calculates nothing.
 */
export type InstoreCardProduct = Pick<CoreProductFields, 'name' | 'manufacturerName' | 'code'> & {
  images?: readonly (Image | null)[] | null;
  groupedImages?: readonly ({ images?: readonly (Image | null)[] | null } | null)[] | null;
  price?: {
    formattedValue?: string | null;
    discountedPriceFormatted?: string | null;
    supplementaryPriceLabel1?: string | null;
    supplementaryPriceLabel2?: string | null;
  } | null;
};

/**
 * Entries that replace another one, such as `productNameSelected`, repeat the font; entries
 * layered over another, such as `productPriceSelected`, hold just what differs. Moving an entry
 * from one use to the other without adjusting it would lose the font or repeat it.
 */
const useStyle = withSematicTheme(
  ({ appFont, fgColor, opacity, bdrColor, bdrWidth, bdrRadius, bgColor }, { space }) =>
    StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[12],
        paddingHorizontal: space[16],
        paddingVertical: space[12],
      },
      image: { width: 72, height: 72 },
      imageSelected: { opacity: opacity[50] },
      note: { flex: 1, gap: space[4] },
      infoSectionContainer: { flex: 1, gap: space[4] },
      badgesContainer: { flexDirection: 'row' },
      productName: { ...appFont.label.md.medium, color: fgColor.base },
      productNameSelected: {
        ...appFont.label.md.medium,
        color: fgColor.base,
        textDecorationLine: 'line-through',
      },
      productSize: { ...appFont.label.sm.regular, color: fgColor.moderate },
      productPrice: { ...appFont.label.md.bold, color: fgColor.base },
      productPriceSelected: { color: fgColor.moderate },
      input: {
        width: 40,
        height: 40,
        borderRadius: bdrRadius.card,
        textAlign: 'center',
        color: fgColor.base,
      },
      editableInput: {
        width: 48,
        borderWidth: bdrWidth[1],
        borderColor: bdrColor.base,
        ...appFont.body.md.regular,
      },
      // Read-only yet read: the base text on the subtle surface keeps its contrast.
      notEditableInput: {
        backgroundColor: bgColor.subtle,
        color: fgColor.base,
        ...appFont.label.md.bold,
      },
      inputSelected: { backgroundColor: bgColor.subtle, color: fgColor.base },
      editableInputSelected: { backgroundColor: bgColor.disabled, borderColor: bdrColor.subtle },
      accessory: {
        flexDirection: 'row',
        justifyContent: 'flex-end',
        padding: space[8],
        backgroundColor: bgColor.subtle,
      },
      accessoryButton: { ...appFont.label.md.bold, color: fgColor.primary.base, padding: space[8] },
    }),
);
/**
 * Derived from the hook, so the style helpers below follow any change to the sheet.
 */
type Styles = ReturnType<typeof useStyle>;

/**
 * A slot of the row as a function of the row's `testID`, so that the parts in one row can build
 * their ids on the same prefix.
 */
type Render = (testID: string) => ReactNode;

/**
 * The content slot is required, while a side without a renderer yields nothing and takes no space
 * in the row. The renderers are called as plain functions, not mounted as components, so a hook
 * used directly inside one would belong to this layout and would break the hook order if the slot
 * came and went.
 */
export function ProductCardInstoreLayout({
  testID,
  renderLeftSideComponent,
  renderContentComponent,
  renderRightSideComponent,
}: {
  testID: string;
  renderLeftSideComponent?: Render;
  renderContentComponent: Render;
  renderRightSideComponent?: Render;
}) {
  const styles = useStyle();
  return (
    <View style={styles.row} testID={`${testID}.product-card-instore`}>
      {renderLeftSideComponent?.(testID)}
      {renderContentComponent(testID)}
      {renderRightSideComponent?.(testID)}
    </View>
  );
}

/** The picture: the first picture group's list when there is one (also an empty one), else `images`. */
function instorePictureUrl(product: InstoreCardProduct): string | undefined {
  // A missing group, a null first group and a group without a list all give undefined here, so
  // `[null]` falls back to `images`, whereas `[{ images: [] }]` does not.
  const grouped = product.groupedImages?.[0]?.images;
  // Null images are dropped first, because the mapping below reads `url` and `format` from each
  // one.
  const list = (grouped ?? product.images ?? []).filter((image): image is Image => image != null);
  // Nulls become undefined here, so `findSmallImage` gets a single form of "absent" for both
  // fields.
  const image = findSmallImage(
    list.map((item) => ({ url: item.url ?? undefined, format: item.format ?? undefined })),
  );
  return image.url ?? undefined;
}

/**
 * Chooses the text styles of an ingredient by its tick. The name swaps one complete style for
 * another, while the price keeps its base style and gets a paler colour on top.
 */
function getComputedContentStyles(
  styles: Styles,
  shouldCheckedBeTroughtAndTransparent: boolean,
  checked: boolean,
) {
  // Both flags are needed: a ticked ingredient whose caller did not ask for the effect keeps its
  // plain look, and so does an unticked one whose caller did.
  const isStruck = shouldCheckedBeTroughtAndTransparent && checked;
  return {
    productName: isStruck ? styles.productNameSelected : styles.productName,
    price: [styles.productPrice, isStruck && styles.productPriceSelected],
  };
}

/**
 * Takes the two flags separately, not the combined `isEditable`, so an editable field that is
 * disabled for now keeps its border and width and does not look like a read-only one.
 */
function getComputedInputStyles(styles: Styles, qtyEditable: boolean, disabled: boolean) {
  // Later entries win, so the order matters. With `qtyEditable` and `disabled` both true, the
  // width goes from 40 to 48, the height stays 40, and the last active style replaces the border
  // colour and adds the disabled background. Entries that are `false` are ignored by React Native.
  return [
    styles.input,
    qtyEditable ? styles.editableInput : styles.notEditableInput,
    qtyEditable && disabled && styles.editableInputSelected,
    !qtyEditable && disabled && styles.inputSelected,
  ];
}

/**
 * The product's small picture, faded on request, with a placeholder while it loads.
 */
function Picture({
  product,
  isFaded,
  testID,
}: {
  product: InstoreCardProduct;
  isFaded: boolean;
  testID: string;
}) {
  const styles = useStyle();
  const url = instorePictureUrl(product);
  // Without a URL nothing is drawn, not even the placeholder, so the text beside it starts at the
  // left of the content.
  if (!url) return null;
  return (
    <FastImageWrapper
      source={{ uri: url }}
      defaultSource={getImagePlaceHolder()}
      resizeMode="contain"
      style={[styles.image, isFaded && styles.imageSelected]}
      testID={`${testID}.product-card-instore.image`}
    />
  );
}

/**
 * The two flags are optional and default to false in the component, which gives an unticked, plain
 * card.
 */
type IngredientContentProps = {
  product: InstoreCardProduct;
  testID: string;
  checked?: boolean;
  shouldCheckedBeTroughtAndTransparent?: boolean;
};

/**
 * The middle of an ingredient row: picture, badges, name and price lines. Picture and texts follow
 * the same pair of flags, so they fade and get struck through together. The price uses `??`, so
 * the regular price steps in when the discounted text is null or undefined but not when it is an
 * empty string; with neither, the line stays empty. The two supplementary labels are tested for
 * truthiness, so an empty label adds no line. A missing product code reaches the badges as an
 * empty string.
 */
function IgredientProductCardContent({
  product,
  testID,
  checked = false,
  shouldCheckedBeTroughtAndTransparent = false,
}: IngredientContentProps) {
  const styles = useStyle();
  const computed = getComputedContentStyles(styles, shouldCheckedBeTroughtAndTransparent, checked);
  return (
    <>
      <Picture product={product} isFaded={shouldCheckedBeTroughtAndTransparent && checked} testID={testID} />
      <View style={styles.note}>
        <View style={styles.badgesContainer}>
          <ProductAttributesBadgesList
            testID={testID}
            product={
              { ...product, code: product.code ?? '' } as Parameters<
                typeof ProductAttributesBadgesList
              >[0]['product']
            }
            orientation="horizontal"
            isIngredient
            showBigBadge={false}
            showProductAttributesBadgesList
          />
        </View>
        <Text style={computed.productName} testID={`${testID}.product-card-instore.name`}>
          {product.name}
        </Text>
        {product.price?.supplementaryPriceLabel2 ? (
          <Text style={styles.productSize}>{product.price.supplementaryPriceLabel2}</Text>
        ) : null}
        {/* The pack's own price, as the basket charges it; the price per kilogram or litre is only
            the unit price beside it, never the item's price. */}
        <Text style={computed.price} testID={`${testID}.product-card-instore.price`}>
          {localizeAmounts(product.price?.discountedPriceFormatted ?? product.price?.formattedValue ?? '')}
        </Text>
        {product.price?.supplementaryPriceLabel1 ? (
          <Text style={styles.productSize}>{localizeAmounts(product.price.supplementaryPriceLabel1)}</Text>
        ) : null}
      </View>
    </>
  );
}

/**
 * The middle of a Nutri-Score row: manufacturer above name, then an optional line of text about
 * alternatives. It has no ticked look, so the picture is never faded, and it shows no price.
 */
function NutriScoreProductCardContent({
  product,
  testID,
  alternativesInfo,
}: {
  product: InstoreCardProduct;
  testID: string;
  alternativesInfo?: string;
}) {
  const styles = useStyle();
  return (
    <>
      <Picture product={product} isFaded={false} testID={testID} />
      <View style={styles.infoSectionContainer}>
        <Text style={styles.productName}>{product.manufacturerName}</Text>
        <Text style={styles.productName}>{product.name}</Text>
        {alternativesInfo ? <Text style={styles.productSize}>{alternativesInfo}</Text> : null}
      </View>
    </>
  );
}

/**
 * One shape for both variants. `alternativesInfo` is read for Nutri-Score alone, and the two tick
 * flags for an ingredient alone; a field of the other variant is ignored without an error.
 */
export type InstoreContentData = {
  type: string;
  product: InstoreCardProduct;
  testID: string;
  alternativesInfo?: string;
  checked?: boolean;
  shouldCheckedBeTroughtAndTransparent?: boolean;
};

/** The content of the card by its variant; nothing for a variant it does not know. */
export function ProductCardInstoreProductContent({ data }: { data: InstoreContentData }) {
  // `type` is a plain string, so the compiler does not check that every variant has a case: a new
  // entry in `ProductCardInstoreType` draws nothing until a case is added here.
  switch (data.type) {
    case ProductCardInstoreType.NutriScore:
      return (
        <NutriScoreProductCardContent
          product={data.product}
          testID={data.testID}
          alternativesInfo={data.alternativesInfo}
        />
      );
    case ProductCardInstoreType.Ingredient:
      return (
        <IgredientProductCardContent
          product={data.product}
          testID={data.testID}
          checked={data.checked}
          shouldCheckedBeTroughtAndTransparent={data.shouldCheckedBeTroughtAndTransparent}
        />
      );
    default:
      return null;
  }
}

/**
 * `quantity` is text, as the field shows it, and `onInput` receives the raw text. Parsing and
 * limits are up to the caller, since "numeric" chooses a keyboard and does not validate what is
 * entered or pasted.
 */
type InputProps = {
  quantity?: string;
  testID: string;
  qtyEditable?: boolean;
  disabled?: boolean;
  onInput?: (text: string) => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
};

/** A square numeric field of the row's pieces; editable only when asked and not disabled. */
export function ProductCardInstoreInput({
  quantity,
  testID,
  qtyEditable = false,
  disabled = false,
  onInput,
  onBlur,
  accessibilityLabel,
}: InputProps) {
  // The field is controlled: `value` is what the caller passes, so `onInput` has to lead to a new
  // `quantity`, or the typed text does not stay. An undefined quantity becomes an empty string,
  // which keeps the field controlled.
  const styles = useStyle();
  const input = useRef<TextInput>(null);
  // Decides both whether the field accepts input and whether the iOS bar is mounted, so a
  // read-only or disabled row adds no bar.
  const isEditable = qtyEditable && !disabled;
  return (
    <>
      <TextInput
        ref={input}
        value={quantity ?? ''}
        editable={isEditable}
        keyboardType="numeric"
        returnKeyType="done"
        returnKeyLabel="OK"
        selectTextOnFocus={!disabled}
        inputAccessoryViewID={INPUT_ACCESSORY_VIEW_IDA}
        onChangeText={onInput}
        onBlur={onBlur}
        accessibilityLabel={accessibilityLabel}
        style={getComputedInputStyles(styles, qtyEditable, disabled)}
        testID={`${testID}.product-card-instore.input`}
      />
      {/* The keyboard bar exists on iOS only; elsewhere the "done" key closes the keyboard. */}
      {IS_IOS && isEditable ? (
        <InputAccessoryView nativeID={INPUT_ACCESSORY_VIEW_IDA}>
          <View style={styles.accessory}>
            <Text
              style={styles.accessoryButton}
              onPress={() => Keyboard.dismiss()}
              accessibilityRole="button">
              OK
            </Text>
          </View>
        </InputAccessoryView>
      ) : null}
    </>
  );
}

/** A check box without label; the caller redraws it with the new `checked`. */
export function ProductCardInstoreCheckbox({
  checked,
  onSelect,
  testID,
  accessibilityLabel,
}: {
  /**
   * Undefined counts as not ticked.
   */
  checked?: boolean;
  /**
   * Called without a new state in its type, so the caller works out the next tick from its own
   * data.
   */
  onSelect: () => void;
  testID: string;
  accessibilityLabel?: string;
}) {
  // The drawn state comes from `checked` alone. A press just reports through `onSelect`, and the
  // box shows the change once the caller passes the new value.
  return (
    <CheckBox
      selectedState={checked ? 'selected' : 'notSelected'}
      onSelectedStateChange={onSelect}
      withoutLabel
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}.product-card-instore.checkbox`}
    />
  );
}
