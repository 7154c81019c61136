/*
 * Draws the card of an in-app message at nine tenths of the window's width. The image position
 * picks one of two bodies: a square image alone, or a column of title, image, text and buttons in
 * which absent parts are left out. With a message action the whole body sits inside one pressable,
 * while the close button is laid over the corner as its sibling. The card holds no open or closed
 * state: presses go straight to the caller's callbacks, and hiding it is up to them.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

type ModalMessageButton = { text?: string; onPress?: () => void };

/**
 * 'top' puts the image above the padded content, edge to edge; 'center' puts it between title and
 * description; 'full-size' puts it in place of texts and buttons. Without an image URL each of
 * them draws the same as 'none'.
 */
export type ModalMessageImagePosition = 'none' | 'center' | 'top' | 'full-size';

export type ModalMessageProps = {
  title?: string;
  description?: string;
  buttonContainerOrientation?: 'horizontal' | 'vertical';
  imagePosition?: ModalMessageImagePosition;
  imageUrl?: string;
  primaryButton?: ModalMessageButton;
  secondaryButton?: ModalMessageButton;
  onClosePress?: () => void;
  /** A tap on the card itself (banners and image-only messages). */
  messageAction?: () => void;
};

const CARD_WIDTH_SHARE = 0.9;
const IMAGE_HEIGHT = 150;
/**
 * Also the title's right padding and, halved, the button's radius (32 / 2 = 16), so a change here
 * keeps the button round and the title's text clear of the corner.
 */
const CLOSE_SIZE = 32;
const CLOSE_ICON_SIZE = 24;

/**
 * A missing or empty text means no button, even when a press handler is given. As a type guard it
 * lets the code below read the text as a plain string.
 */
const hasText = (button: ModalMessageButton | undefined): button is ModalMessageButton & { text: string } =>
  Boolean(button?.text);

function CloseButton({ onPress }: { onPress?: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('headerNavigationMenu.buttons.close')}
      hitSlop={8}
      testID="modal-message.button.close">
      <Icon.Close
        width={CLOSE_ICON_SIZE}
        height={CLOSE_ICON_SIZE}
        fill={styles.iconColour.fill}
        testID="modal-message.icon.close"
      />
    </Pressable>
  );
}

function Buttons({
  primary,
  secondary,
  orientation,
}: {
  primary?: ModalMessageButton;
  secondary?: ModalMessageButton;
  orientation: 'horizontal' | 'vertical';
}) {
  const styles = useStyles();
  // Null rather than an empty container, which would still take a gap and a top margin below the
  // description.
  if (!hasText(primary) && !hasText(secondary)) return null;
  const primaryButton = hasText(primary) ? (
    <Button.Primary
      key="primary"
      text={primary.text}
      onPress={primary.onPress}
      fullWidth={orientation === 'vertical'}
      testID="modal-message.button.primary"
    />
  ) : null;
  const secondaryButton = hasText(secondary) ? (
    <Button.Secondary
      key="secondary"
      hasBorder
      text={secondary.text}
      onPress={secondary.onPress}
      fullWidth={orientation === 'vertical'}
      testID="modal-message.button.secondary"
    />
  ) : null;
  // Stacked, the primary comes on top and both fill the width; in a row the wrappers limit the
  // width instead.
  if (orientation === 'vertical') {
    return (
      <View style={styles.vertical}>
        {primaryButton}
        {secondaryButton}
      </View>
    );
  }
  // A row: the secondary first, the primary on its right, each at most half the row.
  return (
    <View style={styles.horizontal}>
      {secondaryButton ? <View style={styles.half}>{secondaryButton}</View> : null}
      {primaryButton ? <View style={styles.half}>{primaryButton}</View> : null}
    </View>
  );
}

/** The card of an in-app message: image, title, text and buttons by layout, and a close button. */
export function ModalMessage({
  title,
  description,
  buttonContainerOrientation = 'horizontal',
  imagePosition = 'none',
  imageUrl,
  primaryButton,
  secondaryButton,
  onClosePress,
  messageAction,
}: ModalMessageProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  // Whole points: a window 390 wide gives 390 * 0.9 = 351. The window hook redraws the card when
  // the window changes size.
  const cardWidth = Math.round(width * CARD_WIDTH_SHARE);
  // Gives null without a URL, so the places that call it need to check only the position. The
  // label falls back to the general text for an empty title too, since || passes over an empty
  // string.
  const image = (position: ModalMessageImagePosition, style: object) =>
    imageUrl ? (
      <FastImageWrapper
        source={{ uri: imageUrl }}
        size={cardWidth}
        style={style}
        contentFit="cover"
        accessibilityLabel={title || t('inAppMessage.image')}
        testID={`modal-message.image.${position}`}
      />
    ) : null;

  // A full-size message without a URL takes the text body instead, so the card is not left empty.
  const isFullSize = imagePosition === 'full-size' && Boolean(imageUrl);
  // The square has the card's width on both sides, 351 by 351 in a window 390 wide. Title,
  // description and buttons are not drawn here; the title serves only as the label.
  const body = isFullSize ? (
    image('full-size', [styles.fullImage, { width: cardWidth, height: cardWidth }])
  ) : (
    <>
      {imagePosition === 'top' ? image('top', styles.wideImage) : null}
      <View style={styles.content}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header" testID="modal-message.title">
            {title}
          </Text>
        ) : null}
        {imagePosition === 'center' ? image('center', styles.wideImage) : null}
        {description ? (
          <Text style={styles.description} testID="modal-message.description">
            {description}
          </Text>
        ) : null}
        <Buttons
          primary={primaryButton}
          secondary={secondaryButton}
          orientation={buttonContainerOrientation}
        />
      </View>
    </>
  );

  const cardStyle = [styles.card, { width: cardWidth }, messageAction && styles.withAction];
  // The close button comes after the body, so it is drawn over it, and stays outside the action's
  // pressable, so closing does not run the message action as well.
  return (
    <View style={cardStyle} testID="modal-message">
      {messageAction ? (
        <Pressable
          onPress={messageAction}
          accessibilityRole="link"
          accessibilityLabel={title || t('inAppMessage.image')}
          testID="modal-message.action">
          {body}
        </Pressable>
      ) : (
        body
      )}
      <View style={styles.closeCorner}>
        <CloseButton onPress={onClosePress} />
      </View>
    </View>
  );
}

/**
 * The icon's fill stands outside StyleSheet.create because it is handed to the icon as a prop, not
 * as a style. The card's hidden overflow cuts a top image to the rounded corners.
 */
const useStyles = withSematicTheme(({ bgColor, fgColor, bdrColor, bdrRadius, appFont }, { space }) => ({
  ...StyleSheet.create({
    card: { backgroundColor: bgColor.base, borderRadius: bdrRadius.card, overflow: 'hidden' },
    withAction: { marginTop: space[16] },
    content: { padding: space[16], paddingTop: space[24], gap: space[12] },
    title: { ...appFont.title.h3, color: fgColor.base, paddingRight: CLOSE_SIZE },
    description: { ...appFont.body.sm.regular, color: fgColor.base, textAlign: 'left' },
    wideImage: { width: '100%', height: IMAGE_HEIGHT },
    fullImage: { borderRadius: bdrRadius.card },
    vertical: { gap: space[8], marginTop: space[4] },
    horizontal: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: space[8],
      marginTop: space[4],
    },
    half: { flexShrink: 1, maxWidth: '50%' },
    closeCorner: { position: 'absolute', top: space[8], right: space[8] },
    close: {
      width: CLOSE_SIZE,
      height: CLOSE_SIZE,
      borderRadius: CLOSE_SIZE / 2,
      borderWidth: 1,
      borderColor: bdrColor.focused,
      backgroundColor: bgColor.primary.base,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
  iconColour: { fill: fgColor.onAction },
}));
