/*
 * Shows a grid of shortcuts to what a member can do in the store. The flags hook decides which
 * tiles exist, useInStoreTiles turns those flags into an ordered list with a navigation action
 * each, and the component draws that list. It also mounts the preferences reader supplied with the
 * flags, whose values the Wi-Fi tile hands to its screen. Snackbars are cleared both when the
 * screen loses focus and when it is about to be removed.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ACTIVATE_PAYCONIQ_SCREEN,
  CONNECT_TO_WIFI_SCREEN,
  GROCERY_LISTS_SCREEN,
  GROCERY_LISTS_STACK,
  MODAL_STACK,
  RECEIPTS_SCREEN,
} from '@/core/routeNames';
import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { Icon, type IconName } from '@/ui/components/Icon';
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { hideSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { registerRouteCallback } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import { useInStoreFunctionalitiesFlags } from '../inStore/useInStoreFunctionalitiesFlags';
import { loyaltyTexts } from '../texts';

// Has to run before the first render, since both the title and the tile labels are looked up among
// these texts.
addFeatureTexts(loyaltyTexts);

/**
 * The id serves as the React key and as the end of the test ID, so it must be unique within the
 * list, and renaming one breaks the tests that look it up.
 */
type Tile = { id: string; icon: IconName; textKey: TextKey; onPress: () => void };

/**
 * The face width leaves 40 points of the screen for margins and the gap: at a width of 390, each
 * face is (390 - 40) / 2 = 175 and a pair takes 350. With an odd number of tiles, space-between
 * puts the last one at the start of its row.
 */
const useStyles = withSematicTheme(
  ({ appFont, fgColor, bgColor, bdrColor, bdrRadius, bdrWidth }, { space }) =>
    StyleSheet.create({
      block: { marginVertical: space[24] },
      title: { ...appFont.title.h5, color: fgColor.base, marginTop: space[24], marginBottom: space[20] },
      grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
      tile: {
        marginVertical: space[4],
        borderRadius: bdrRadius.card,
        borderWidth: bdrWidth[1],
        borderColor: bdrColor.base,
        overflow: 'hidden',
      },
      face: {
        width: (SCREEN_WIDTH - 40) / 2,
        height: 100,
        alignItems: 'center',
        paddingVertical: space[16],
        paddingHorizontal: space[8],
        backgroundColor: bgColor.base,
      },
      icon: { color: fgColor.base },
      text: {
        ...appFont.label.md.bold,
        color: fgColor.base,
        textAlign: 'center',
        marginTop: space[8],
        paddingHorizontal: space[8],
      },
    }),
);

/** The in-store tiles this member gets: receipts always, the others by their flags. */
function useInStoreTiles(flags: ReturnType<typeof useInStoreFunctionalitiesFlags>): Tile[] {
  const navigation = useNavigation();
  // The order here is the order on screen. A flag that is off leaves false in its place, which the
  // filter at the end removes, so the other tiles keep their sequence.
  const tiles: (Tile | false)[] = [
    flags.isWifiInStoreAvailable && {
      id: 'wifi',
      icon: 'Wifi',
      textKey: 'myCard.inStoreFunctionalitiesConfig.wifi',
      // Reads the flags of the latest render when pressed, so the screen opens with the
      // preferences known by then. Without a save function the key is left out altogether, and the
      // screen gets no callback id.
      onPress: () => {
        const save = flags.changeCommunicationPreferences;
        navigation.navigate(MODAL_STACK, {
          screen: CONNECT_TO_WIFI_SCREEN,
          params: {
            termsAndConditionsAccepted: false,
            isPushNotificationEnabled: flags.isPushNotificationEnabled,
            isLocationBasedCommunicationEnabled: flags.isLocationBasedCommunicationEnabled,
            // The save travels as a callback id, registered anew for each opening.
            ...(save ? { changeCommunicationPreferences: registerRouteCallback(save) } : {}),
          },
        });
      },
    },
    flags.isActivatePayconiqEnabled && {
      id: 'payconiq',
      icon: 'PayConic',
      textKey: 'myCard.inStoreFunctionalitiesConfig.payconiq',
      // The _analytics entry travels with the route params and describes the page that opens.
      onPress: () =>
        navigation.navigate(MODAL_STACK, {
          screen: ACTIVATE_PAYCONIQ_SCREEN,
          params: {
            _analytics: { eventInfo: { componentType: 'page template', componentName: 'Activate Payconiq' } },
          },
        }),
    },
    {
      id: 'receipt',
      icon: 'Receipt',
      textKey: 'myCard.inStoreFunctionalitiesConfig.receipt',
      onPress: () => navigation.navigate(MODAL_STACK, { screen: RECEIPTS_SCREEN }),
    },
    flags.isGroceryListEnabled && {
      id: 'list',
      icon: 'Heart',
      textKey: 'myCard.inStoreFunctionalitiesConfig.list',
      // Lists live in a stack of their own, so this tile does not go through the modal stack as
      // the others with a screen do.
      onPress: () => navigation.navigate(GROCERY_LISTS_STACK, { screen: GROCERY_LISTS_SCREEN }),
    },
    // The empties scanner needs a native module this brand's builds do not carry.
    flags.isEmptiesTransactionEnabled && {
      id: 'qr',
      icon: 'Scan',
      textKey: 'myCard.inStoreFunctionalitiesConfig.QR',
      onPress: () => undefined,
    },
  ];
  // The type guard tells the compiler that the false entries are gone. As the receipts tile has no
  // flag, the result is never empty and the grid needs no empty state.
  return tiles.filter((tile): tile is Tile => Boolean(tile));
}

/** The functions a member uses in the store, two tiles a row. */
export function InStoreFunctionalities({ testID }: { testID: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const flags = useInStoreFunctionalitiesFlags();
  // Rebuilt on each render, so a changed flag adds or removes its tile without further state.
  const tiles = useInStoreTiles(flags);

  // A snackbar of the card stays behind when the member opens a tile's screen.
  useFocusEffect(useCallback(() => () => hideSnackbar(), []));
  // addListener returns its own unsubscribe function, which the effect passes back as its cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => hideSnackbar()), [navigation]);

  // The preferences reader has to be part of the tree, because it reports through an effect that
  // runs only once it is mounted; without it the Wi-Fi tile would have no preferences to pass on.
  return (
    <View style={styles.block} testID={`${testID}.in-store-functionalities`}>
      {flags.preferencesReader}
      <Text
        style={styles.title}
        accessibilityRole="header"
        testID={`${testID}.in-store-functionalities.title`}>
        {t('myCard.inStoreFunctionalities.title')}
      </Text>
      <View style={styles.grid} testID={`${testID}.in-store-functionalities.list`}>
        {tiles.map((tile) => {
          // The icon is picked by name from the Icon set, and the capitalised variable is needed
          // because JSX takes a lower-case tag for a built-in element.
          const TileIcon = Icon[tile.icon];
          // Looked up once for two uses: the visible label as it stands, and the click report in
          // lower case. The reported name therefore changes with the language.
          const text = t(tile.textKey);
          return (
            <BaseButton
              key={tile.id}
              containerStyle={styles.tile}
              style={styles.face}
              accessibilityRole="button"
              // Named by what it shows (a drawn mark's lettering included, or a screen reader's name
              // would not match the visible text); the click report keeps the lower-case name.
              analyticsProps={{ analyticsComponentName: text.toLowerCase() }}
              onPress={tile.onPress}
              testID={`${testID}.in-store-functionalities.card.${tile.id}`}>
              <TileIcon
                width={32}
                height={32}
                fill={styles.icon.color}
                testID={`${testID}.in-store-functionalities.card.icon`}
              />
              <Text style={styles.text} testID={`${testID}.in-store-functionalities.card.text`}>
                {text}
              </Text>
            </BaseButton>
          );
        })}
      </View>
    </View>
  );
}
