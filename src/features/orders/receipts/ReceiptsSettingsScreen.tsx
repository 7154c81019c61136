/*
 * Lets the customer choose a receipt type and saves it to the back end. On sign-in the stored type
 * is read into two states, the current choice and the saved one, and the difference between them
 * decides whether the button can be pressed. Saving sends the choice, then marks it as saved,
 * closes the screen and shows a snackbar, in that order. A failure at the sending step skips all
 * the rest and leaves the choice on screen.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RECEIPTS_SETTINGS_SCREEN } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { addFeatureTexts, useTranslation } from '@/i18n';
import type { ModalStackParamList } from '@/navigation/paramLists';
import { useProfileAnalyticsData } from '@/services/analytics/profileAnalytics';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { TAB_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { RadioButton } from '@/ui/controls/selection/RadioButton';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { withSematicTheme } from '@/ui/theme';

import {
  GetCustomerReceiptTypeDocument,
  ToggleDigitalReceiptsOnlyDocument,
} from '../graphql/receipts.generated';
import { ordersTexts } from '../texts';

// Registered on loading the module, ahead of the first render that translates these keys.
addFeatureTexts(ordersTexts);

/**
 * Stands for "nothing chosen" in both states: before the read, after a failed one, and when the
 * answer has no type. It matches none of the options, so no radio button is selected and saving
 * stays off.
 */
const NO_CHOICE = 'NO_CHOICE';
/**
 * The array order is the order on screen. Each type is sent to the back end as it is written here
 * and compared with what the back end returns, so changing one breaks both. The constant assertion
 * keeps the text keys as literal types.
 */
const receiptsOptionsArr = [
  {
    type: 'DIGITAL_ONLY',
    analyticsName: 'digital receipt only',
    title: 'receipts.settings.radioButton.digital.title',
    description: 'receipts.settings.radioButton.digital.description',
  },
  {
    type: 'PAPER',
    analyticsName: 'digital and paper receipt',
    title: 'receipts.settings.radioButton.paper.title',
    description: 'receipts.settings.radioButton.paper.description',
  },
] as const;

/** How far the saved snackbar sits from the top when the screen was opened as a quick link. */
const NUDGE_RECIPE_SETTINGS_BOTTOM_OFFSET = TAB_BAR_HEIGHT - 52;
/**
 * With a tab bar 52 high this gives a top of 0; a taller bar moves the snackbar down by the
 * difference.
 */
const QUICK_LINK_SNACKBAR_STYLE = { top: NUDGE_RECIPE_SETTINGS_BOTTOM_OFFSET };

/** The name reports give the chosen receipt type; "default" while none is chosen. */
const analyticsNameOf = (type: string) =>
  receiptsOptionsArr.find((option) => option.type === type)?.analyticsName ?? 'default';

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    body: { paddingVertical: space[24], paddingHorizontal: space[16], gap: space[12] },
    title: { ...appFont.title.h5, color: fgColor.base },
    description: { ...appFont.body.base.regular, color: fgColor.base },
    option: { paddingVertical: space[8] },
    optionDescription: { ...appFont.body.sm.regular, color: fgColor.moderate, marginLeft: 40 },
    bottom: { padding: space[16], backgroundColor: bgColor.base },
  }),
);

/** Whether the save button may be pressed: a choice made, different from what the back end holds. */
const canSave = (selected: string, saved: string, isSaving: boolean) =>
  !isSaving && selected !== NO_CHOICE && selected !== saved;

/** The customer's choice between digital receipts only and a paper receipt besides. */
export function ReceiptsSettingsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: ModalStackParamList[typeof RECEIPTS_SETTINGS_SCREEN] };
  // The parameters are absent when the screen is opened without any, and the strict comparison
  // turns that into false.
  const isQuickLink = params?.isQuickLink === true;
  const { getAnalyticsProps } = useProfileAnalyticsData();
  const { isLoggedIn } = useCustomerStore();
  const context = { fromScreen: RECEIPTS_SETTINGS_SCREEN };
  // Reading is a mutation in this API, so nothing is fetched until the effect below calls it. Its
  // loading flag starts as false, and for a customer who is not signed in it stays so: the options
  // are then drawn with none selected.
  const [read, { loading }] = useMutation(GetCustomerReceiptTypeDocument, { context });
  const [toggle] = useMutation(ToggleDigitalReceiptsOnlyDocument, { context });
  // The choice and the saved type are kept apart so they can be compared. After reading PAPER both
  // hold PAPER and the button is off; choosing DIGITAL_ONLY changes only the first and turns it
  // on; choosing PAPER again turns it off.
  const [selected, setSelected] = useState<string>(NO_CHOICE);
  const [saved, setSaved] = useState<string>(NO_CHOICE);
  // Blocks a second press while a save is under way, and also drives the button's loading look.
  const [isSaving, setIsSaving] = useState(false);

  // Apollo keeps the read function the same between renders, so this runs on mounting and when the
  // sign-in state changes, not after each choice. A failed read is swallowed and leaves both
  // states as they were, so the customer can still choose and save.
  useEffect(() => {
    if (!isLoggedIn) return;
    void read()
      .then(({ data }) => {
        // Only the first type in the list counts; a missing answer or an empty list falls back to
        // no choice.
        const type = data?.getCustomerReceiptType?.receiptTypes?.[0] ?? NO_CHOICE;
        setSelected(type);
        // Both states get the same value, so a fresh read never leaves the button enabled.
        setSaved(type);
      })
      .catch(() => undefined);
  }, [isLoggedIn, read]);

  // Counted as saved only once the back end has taken it: a failed save can be tried again.
  const save = async () => {
    setIsSaving(true);
    try {
      // A rejected call jumps to the catch branch, so the lines below run only after the back end
      // has accepted the type.
      await toggle({ variables: { receiptType: selected } });
      setSaved(selected);
      navigation.goBack();
      // Called after going back, as the message is meant for the screen underneath; only a quick
      // link needs its own position.
      showSnackbar({
        message: t('receipts.settings.snackbar.text'),
        status: 'default',
        showIcon: false,
        withBottomTabs: false,
        containerStyle: isQuickLink ? QUICK_LINK_SNACKBAR_STYLE : undefined,
      });
    } catch {
      // The screen's general error shows the failure.
    } finally {
      // Runs after success and failure alike. Without it a refused save would leave the button
      // loading and disabled, with no way to try again.
      setIsSaving(false);
    }
  };

  // The row and its radio button set the same value, so a tap on the description selects the
  // option too. The row is not accessible itself, which lets a screen reader reach the radio
  // button inside it. The save button lies outside the scroll view and stays in place during
  // loading. Its report values are built on each render from the current choice: DIGITAL_ONLY
  // gives "digital receipt only" set to true, no choice gives "default".
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.body} testID="receipts-settings-screen">
        {loading ? (
          <DefaultSkeleton />
        ) : (
          <>
            <Text
              style={styles.title}
              numberOfLines={1}
              accessibilityRole="header"
              testID="receipts-settings-screen.title">
              {t('receipts.settings.title')}
            </Text>
            <Text style={styles.description} numberOfLines={3} testID="receipts-settings-screen.description">
              {t('receipts.settings.description')}
            </Text>
            {receiptsOptionsArr.map((option) => (
              <Pressable
                key={option.type}
                style={styles.option}
                onPress={() => setSelected(option.type)}
                accessible={false}
                testID={`radio-button.container.${option.type}`}>
                <RadioButton
                  title={t(option.title)}
                  selected={selected === option.type}
                  onPress={() => setSelected(option.type)}
                  testID={option.type}
                />
                <Text
                  style={styles.optionDescription}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  testID={`radio-button.description.${option.type}`}>
                  {t(option.description)}
                </Text>
              </Pressable>
            ))}
          </>
        )}
      </ScrollView>
      <Divider orientation="horizontal" />
      <View style={styles.bottom}>
        <Button.Primary
          fullWidth
          text={t('receipts.settings.button.text')}
          // Named by its text; reports name the press "update receipt settings", with the chosen type.
          analyticsProps={{
            ...getAnalyticsProps({ [analyticsNameOf(selected)]: true }),
            analyticsComponentName: 'update receipt settings',
          }}
          disabled={!canSave(selected, saved, isSaving)}
          loading={isSaving}
          onPress={() => void save()}
          testID="order-confirmed-screen.button.done"
        />
      </View>
    </View>
  );
}
