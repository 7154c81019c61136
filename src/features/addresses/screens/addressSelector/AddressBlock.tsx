/*
 * Draws one saved address as a card and reports the shopper's choices through callbacks; it sends
 * no requests of its own. The title comes from the nickname or the street, and the same title goes
 * into the accessibility labels so that the controls of different blocks can be told apart. A
 * coordinate warning and the two default boxes are optional parts. The boxes take their ticked
 * state from the address, so the parent has to pass an updated record after a change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formattedAddressWithNicknameSecondLine, formattedStreetAndHouse } from '@/data/addresses';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { CheckBox } from '@/ui/controls/selection';
import { InlineMessage } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import type { SavedAddressRecord } from './useSavedAddresses';
import { addressesTexts } from '../../texts';

addFeatureTexts(addressesTexts);

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    block: {
      padding: space[16],
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
      borderWidth: 1,
      borderColor: fgColor.subtle,
      gap: space[8],
    },
    header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    texts: { flex: 1, gap: space[4] },
    title: { ...appFont.title.h6, color: fgColor.base },
    address: { ...appFont.body.md.regular, color: fgColor.base },
  }),
);

type Props = {
  address: SavedAddressRecord;
  /**
   * Position in the list, used here only to build the test IDs.
   */
  index: number;
  /**
   * Permits the warning; it appears only if the address also lacks usable coordinates.
   */
  isLocationMissingShown: boolean;
  onEdit: () => void;
  /**
   * Called when a box turns to selected; clearing a box is not reported.
   */
  onMakeDefault: (mark: 'defaultShipping' | 'defaultBilling') => void;
  /** The two default boxes; a guest's single address has none. */
  withCheckboxes?: boolean;
};

/**
 * Number.isFinite converts nothing, so a missing point, null or NaN counts as no coordinates,
 * while 0 is a valid value.
 */
const hasCoordinates = (address: SavedAddressRecord) =>
  Number.isFinite(address.geoPoint?.latitude) && Number.isFinite(address.geoPoint?.longitude);

/** One saved address: its name or street, the rest of it, the edit button and the two default boxes. */
export function AddressBlock({
  address,
  index,
  isLocationMissingShown,
  onEdit,
  onMakeDefault,
  withCheckboxes = true,
}: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const nickname = address.addressNickName?.trim();
  // `||` rather than `??`: a nickname made of spaces trims to an empty string and must fall back
  // to the street as well.
  const title = nickname || formattedStreetAndHouse(address);
  // Under a nickname this is the full formatted address, or an empty line if there is none;
  // otherwise the helper supplies the line that goes under the street.
  const rest = nickname ? (address.formattedAddress ?? '') : formattedAddressWithNicknameSecondLine(address);
  const testID = `address-selector.address.${index}`;
  // A box whose mark is already set is disabled, so a default mark can be set here but not taken
  // off. Only an explicit `false` in shippingAddress or billingAddress disables an unticked box;
  // null or undefined leaves it usable. Example: defaultShipping false and shippingAddress
  // undefined give an unticked, enabled delivery box.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
            {title}
          </Text>
          <Text style={styles.address} testID={`${testID}.address`}>
            {rest}
          </Text>
        </View>
        <Button.Text
          text={t('deliveryDetails.button.edit')}
          accessibilityLabel={`${t('deliveryDetails.button.edit')} ${title}`}
          analyticsProps={{ analyticsComponentName: 'edit' }}
          testID={`${testID}.edit`}
          onPress={onEdit}
        />
      </View>
      {isLocationMissingShown && !hasCoordinates(address) ? (
        <InlineMessage status="error" message={t('addressesScreen.addressTile.update.address.message')} />
      ) : null}
      {withCheckboxes ? (
        <>
          <CheckBox
            label={t('deliveryDetails.deliveryAddress')}
            accessibilityLabel={`${t('deliveryDetails.deliveryAddress')}: ${title}`}
            selectedState={address.defaultShipping ? 'selected' : 'notSelected'}
            checkboxType={
              address.defaultShipping || address.shippingAddress === false ? 'disabled' : 'default'
            }
            onSelectedStateChange={(state) => state === 'selected' && onMakeDefault('defaultShipping')}
            testID={`${testID}.delivery-checkbox`}
          />
          <CheckBox
            label={t('deliveryDetails.billingAddress')}
            accessibilityLabel={`${t('deliveryDetails.billingAddress')}: ${title}`}
            selectedState={address.defaultBilling ? 'selected' : 'notSelected'}
            checkboxType={address.defaultBilling || address.billingAddress === false ? 'disabled' : 'default'}
            onSelectedStateChange={(state) => state === 'selected' && onMakeDefault('defaultBilling')}
            testID={`${testID}.billing-checkbox`}
          />
        </>
      ) : null}
    </View>
  );
}
