import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation, type TextKey } from '@/i18n';
import { HeaderButton } from '@/ui/components/HeaderButton/HeaderButton';
import { Icon, type IconComponent } from '@/ui/components/Icon';
import { getSemanticTheme } from '@/ui/theme';

import { headerSlots } from './headerSlots';

const HEADER_ICON_SIZE = 24;
const ADD_LIST_TEXT_MAX_WIDTH = 156;

type Glyph = { Drawing: IconComponent; testID?: string; label?: string };

/** A header glyph in the base foreground colour. */
export function HeaderGlyph({ Drawing, testID, label }: Glyph) {
  return (
    <Drawing
      width={HEADER_ICON_SIZE}
      height={HEADER_ICON_SIZE}
      fill={getSemanticTheme().fgColor.base}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

export type HeaderIconButtonProps = {
  testID?: string;
  onPress?: () => void;
  /** Extra container style. */
  iconDefaultStyles?: StyleProp<ViewStyle>;
};

type BackButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  isCloseIconShown?: boolean;
  afterNavigatingBack?: () => void;
};

const BACK_ANALYTICS = { analyticsComponentName: 'back button' };

/**
 * Back (or close, the same step) inside the transition lock: the caller's `onPress` alone when given,
 * else back in the stack, else the home screen of the first tab.
 */
export const BackButton = memo(function BackButton({
  onPress,
  style,
  testID,
  isCloseIconShown = false,
  afterNavigatingBack,
}: BackButtonProps) {
  const { t } = useTranslation();
  const { lockTransition, goBackOrHome } = headerSlots().useHeaderNavigation();
  const handlePress = useCallback(
    () =>
      lockTransition(() => {
        if (onPress) onPress();
        else goBackOrHome(afterNavigatingBack);
      }),
    [lockTransition, onPress, goBackOrHome, afterNavigatingBack],
  );
  return (
    <HeaderButton
      testID={testID}
      containerStyle={style}
      // Read in the app's language; reports name the press "back button".
      accessibilityLabel={t(
        isCloseIconShown ? 'headerNavigationMenu.buttons.close' : 'headerNavigationMenu.buttons.back',
      )}
      analyticsProps={BACK_ANALYTICS}
      leftIcon={<HeaderGlyph Drawing={isCloseIconShown ? Icon.Close : Icon.Back} testID="header.icon-back" />}
      onPress={handlePress}
    />
  );
});

export const BarcodeButton = memo(function BarcodeButton({
  testID = 'header.barcode-button',
  onPress,
  barcodeText,
  iconDefaultStyles,
}: HeaderIconButtonProps & { barcodeText?: string }) {
  const { t } = useTranslation();
  const { navigateToMyCard } = headerSlots().useHeaderNavigation();
  return (
    <HeaderButton
      testID={testID}
      containerStyle={iconDefaultStyles}
      withHitSlop
      leftIcon={<HeaderGlyph Drawing={Icon.Barcode} testID="header.icon-barcode" />}
      onPress={onPress ?? navigateToMyCard}>
      {barcodeText || t('headerNavigationMenu.buttons.card')}
    </HeaderButton>
  );
});

const LOG_IN_ANALYTICS = { analyticsComponentName: 'log in' };

export const LoginButton = memo(function LoginButton({
  testID = 'header.login-button',
  onPress,
  loginText,
  iconDefaultStyles,
}: HeaderIconButtonProps & { loginText?: string }) {
  const { t } = useTranslation();
  return (
    <HeaderButton
      testID={testID}
      containerStyle={iconDefaultStyles}
      // Named by its text; reports name the press "log in".
      analyticsProps={LOG_IN_ANALYTICS}
      leftIcon={<HeaderGlyph Drawing={Icon.Login} testID="header.icon-login" />}
      onPress={onPress ?? headerSlots().startSignIn}>
      {loginText || t('headerNavigationMenu.buttons.login')}
    </HeaderButton>
  );
});

type GlyphButtonSpec = {
  /**
   * The button's name, a text key read in the app's language, with the English name its clicks are
   * reported under.
   */
  label?: { key: TextKey; analyticsName: string };
  Drawing: IconComponent;
  /** The glyph's test id: fixed, or the button's test id and a suffix. */
  glyphTestID: (testID?: string) => string | undefined;
  withHitSlop: boolean;
  defaultTestID?: string;
  /**
   * The text key of the accessible name of a button that has no label of its own (its analytics name
   * stays empty).
   */
  glyphLabelKey?: TextKey;
};

function makeGlyphButton(name: string, spec: GlyphButtonSpec) {
  const analyticsProps = spec.label ? { analyticsComponentName: spec.label.analyticsName } : undefined;
  function GlyphButton({ testID = spec.defaultTestID, onPress, iconDefaultStyles }: HeaderIconButtonProps) {
    const { t } = useTranslation();
    return (
      <HeaderButton
        testID={testID}
        containerStyle={iconDefaultStyles}
        accessibilityLabel={spec.label ? t(spec.label.key) : undefined}
        analyticsProps={analyticsProps}
        withHitSlop={spec.withHitSlop}
        leftIcon={
          <HeaderGlyph
            Drawing={spec.Drawing}
            testID={spec.glyphTestID(testID)}
            label={spec.glyphLabelKey ? t(spec.glyphLabelKey) : undefined}
          />
        }
        onPress={onPress}
      />
    );
  }
  GlyphButton.displayName = name;
  return memo(GlyphButton);
}

const suffixed = (suffix: string) => (testID?: string) => (testID ? `${testID}${suffix}` : undefined);
const fixed = (id: string) => () => id;

export const ProfileButton = makeGlyphButton('ProfileButton', {
  label: { key: 'headerNavigationMenu.buttons.profile', analyticsName: 'profile' },
  Drawing: Icon.ProfileCircled,
  glyphTestID: fixed('header.icon-profile'),
  withHitSlop: false,
});

export const QuestionButton = makeGlyphButton('QuestionButton', {
  label: { key: 'headerNavigationMenu.buttons.question', analyticsName: 'question' },
  Drawing: Icon.Question,
  glyphTestID: suffixed('.info-icon'),
  withHitSlop: false,
});

// Edit and info carry no accessibility label (their clicks go out without a name); the glyph names them
// for assistive technology instead, in the app's language.
export const EditListButton = makeGlyphButton('EditListButton', {
  Drawing: Icon.Pencil,
  glyphTestID: fixed('header.icon-edit-list'),
  withHitSlop: true,
  glyphLabelKey: 'headerNavigationMenu.buttons.editList',
});

export const InfoButton = makeGlyphButton('InfoButton', {
  Drawing: Icon.Info,
  glyphTestID: fixed('header.icon-info'),
  withHitSlop: true,
  defaultTestID: 'header.info-button',
  glyphLabelKey: 'headerNavigationMenu.buttons.info',
});

const CloseGlyphButton = makeGlyphButton('CloseGlyphButton', {
  label: { key: 'headerNavigationMenu.buttons.close', analyticsName: 'close' },
  Drawing: Icon.Close,
  glyphTestID: suffixed('.close-icon'),
  withHitSlop: true,
});

/** The search-clearing cross; while it follows the header search text, it hides with an empty text. */
export const CloseButton = memo(function CloseButton({
  listenHeaderinputText = true,
  ...props
}: HeaderIconButtonProps & { listenHeaderinputText?: boolean }) {
  const text = headerSlots().useHeaderInputText();
  if (listenHeaderinputText && !text) return null;
  return <CloseGlyphButton {...props} />;
});

// A text ends where a glyph's padding would: the header's edge keeps the same margin as beside an icon.
const addListStyles = StyleSheet.create({
  content: { paddingRight: 8 },
  text: { maxWidth: ADD_LIST_TEXT_MAX_WIDTH },
});

export const AddListButton = memo(function AddListButton({
  isBottomTabVisible = true,
}: {
  isBottomTabVisible?: boolean;
}) {
  const { t } = useTranslation();
  const styles = addListStyles;
  const { navigateToAddList } = headerSlots().useHeaderNavigation();
  return (
    <HeaderButton
      testID="header.add-list-button"
      style={styles.content}
      textStyle={styles.text}
      leftIcon={<HeaderGlyph Drawing={Icon.Plus} testID="header.icon-add-list" />}
      onPress={() => navigateToAddList(isBottomTabVisible)}>
      {t('groceryLists.screen.addNewList')}
    </HeaderButton>
  );
});
