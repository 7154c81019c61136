/*
 * Shows a customer's saved preferences as three cards, each with an edit button that opens an
 * editor. useGetCustomerPreferences loads the answer whenever the screen gains focus,
 * getPreferenceRows turns it into texts, and the cards draw one button per row. Nothing is edited
 * or stored here: coming back from an editor focuses the screen again, which loads the preferences
 * again. A customer at level "P1" gets an upgrade page instead of the cards.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BENEFITS_BUNDLE_SCREEN,
  FOOD_PREFERENCES_SCREEN,
  HOUSEHOLD_PREFERENCES,
  INSPIRATION_SCREEN,
  MODAL_STACK,
} from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { type TextKey, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { getPreferenceRows, type PreferenceRow } from './preferenceRows';
import { useGetCustomerPreferences } from './usePreferenceCentre';
import type { HouseholdPreferencesParams } from '../routeParams';

/**
 * Prefix of most test IDs below, as in "my.preferences.food.edit-button". The card texts and the
 * upgrade texts use their translation keys as test IDs instead, so changing this constant does not
 * change those.
 */
const TEST_ID = 'my.preferences';

/**
 * `headerTexts` takes the width the edit button leaves, so a long description wraps beside it.
 * `row` aligns to the start because a column would otherwise stretch each value button across the
 * card. In `upgrade`, `space-between` keeps the button at the bottom of the page.
 */
const useStyles = withSematicTheme(
  ({ bgColor, bdrColor, bdrRadius, bdrWidth, appFont, fgColor }, { space }) =>
    StyleSheet.create({
      root: { flex: 1, backgroundColor: bgColor.base },
      content: { padding: space[16], gap: space[16] },
      card: {
        borderWidth: bdrWidth[1],
        borderColor: bdrColor.subtle,
        borderRadius: bdrRadius.card,
        padding: space[16],
        gap: space[8],
      },
      header: { flexDirection: 'row', alignItems: 'flex-start', gap: space[8] },
      headerTexts: { flex: 1, gap: space[4] },
      title: { ...appFont.title.h5, color: fgColor.base },
      description: { ...appFont.body.sm.regular, color: fgColor.moderate },
      row: { alignSelf: 'flex-start' },
      upgrade: { flex: 1, padding: space[16], justifyContent: 'space-between' },
      upgradeBlock: { alignItems: 'center', gap: space[16], paddingTop: space[32] },
      image: { width: 192, height: 192 },
      upgradeTitle: { ...appFont.title.h4, color: fgColor.base, textAlign: 'center' },
      upgradeText: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    }),
);

type CardProps = {
  /**
   * Only goes into the test ID of the edit button; it does not choose texts or rows.
   */
  id: 'household' | 'food' | 'inspirations';
  /**
   * Serves twice, as the key of the translated title and as that text's test ID; `descriptionKey`
   * works the same way.
   */
  titleKey: TextKey;
  descriptionKey: TextKey;
  /**
   * The edit button is drawn whether or not this is given.
   */
  onEdit?: () => void;
  children: ReactNode;
};

/** A card of the overview: title, description, its "Edit" button and its value rows. */
function PreferenceCard({ id, titleKey, descriptionKey, onEdit, children }: CardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title} accessibilityRole="header" testID={titleKey}>
            {t(titleKey)}
          </Text>
          <Text style={styles.description} testID={descriptionKey}>
            {t(descriptionKey)}
          </Text>
        </View>
        <Button.Text
          text={t('deliveryDetails.button.edit')}
          leftIconName="Pencil"
          onPress={onEdit}
          testID={`${TEST_ID}.${id}.edit-button`}
        />
      </View>
      {children}
    </View>
  );
}

/** A value row: the customer's values are shown disabled, a prompt enabled; no row has an action. */
function ValueRow({ row, iconName, testID }: { row: PreferenceRow; iconName: string; testID: string }) {
  const styles = useStyles();
  return (
    <Button.Text
      style={styles.row}
      text={row.text}
      leftIconName={iconName}
      disabled={row.hasValues}
      testID={testID}
    />
  );
}

/**
 * Takes the place of the whole overview for level "P1". Its button navigates to the modal stack
 * and names the screen to open inside it; the inner `params`, with `withRedirection`, go to that
 * screen and not to the stack.
 */
function UpgradeView() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.upgrade}>
      <View style={styles.upgradeBlock}>
        {/* The app carries no illustration of its own: the household drawing stands in for it. */}
        <View style={styles.image} testID={`${TEST_ID}.p1-image`}>
          <Icon.Users width={192} height={192} fill={getSemanticTheme().fgColor.primary.base} />
        </View>
        <Text style={styles.upgradeTitle} testID="my.preferences.upgrade.title">
          {t('my.preferences.upgrade.title')}
        </Text>
        <Text style={styles.upgradeText} testID="my.preferences.upgrade.desc">
          {t('my.preferences.upgrade.desc')}
        </Text>
      </View>
      <Button.Primary
        fullWidth
        text={t('my.preferences.upgrade.button')}
        onPress={() =>
          navigation.navigate(MODAL_STACK, {
            screen: BENEFITS_BUNDLE_SCREEN,
            params: { withRedirection: 'MY_PREFERENCES' },
          })
        }
        testID={`${TEST_ID}.upgrade-button`}
      />
    </View>
  );
}

/** What the shop knows of the customer's household, food, allergens and inspirations. */
export function MyPreferencesScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { morwentLoyaltyProfile } = useCustomerStore();
  // Has to run before the early return below, since React needs the same hooks in the same order
  // on every render. The hook itself sends no request at level "P1", so calling it there costs no
  // load.
  const { customerPrefs } = useGetCustomerPreferences();
  // Only the exact value "P1" leads to the upgrade page; any other value, an unset one included,
  // shows the cards. If the level changes while the screen is open, the next render switches
  // between the two.
  if (morwentLoyaltyProfile === 'P1') return <UpgradeView />;

  // Before the first answer `customerPrefs` is undefined: every row then shows its prompt and
  // `rows.birthdays` is undefined, which leaves that row out.
  const rows = getPreferenceRows(t, customerPrefs);
  // May be undefined, so `editHousehold` also works before an answer: it then passes undefined
  // counts and an empty pet list. A count of 0 is passed on as 0, because `??` replaces only null
  // and undefined. Pets that are null or have no code are dropped: a "DOG" entry, a null and an
  // entry without a code become ["DOG"].
  const household = customerPrefs?.household;
  // The editors open on this screen's own stack.
  const editHousehold = () =>
    navigation.dispatch(
      StackActions.push(HOUSEHOLD_PREFERENCES, {
        numberOfKids: household?.numberOfKids ?? undefined,
        numberOfAdults: household?.numberOfAdults ?? undefined,
        pets: (household?.pets ?? []).flatMap((pet) => (pet?.code ? [pet.code] : [])),
      } satisfies HouseholdPreferencesParams),
    );
  // Unlike the household editor, this one and the inspirations editor are opened without
  // parameters, so the values shown here are not handed to them. `push` adds a new screen on top
  // and keeps this one below it, ready to regain focus.
  const editFood = () => navigation.dispatch(StackActions.push(FOOD_PREFERENCES_SCREEN));
  const editInspirations = () => navigation.dispatch(StackActions.push(INSPIRATION_SCREEN));
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={TEST_ID}>
      <PreferenceCard
        id="household"
        titleKey="my.preferences.household.title"
        descriptionKey="my.preferences.household.desc"
        onEdit={editHousehold}>
        <ValueRow row={rows.people} iconName="Users" testID={`${TEST_ID}.users-button`} />
        {rows.birthdays ? (
          <ValueRow row={rows.birthdays} iconName="EventCheck" testID={`${TEST_ID}.birthday-button`} />
        ) : null}
        <ValueRow row={rows.pets} iconName="Pet" testID={`${TEST_ID}.pet-button`} />
      </PreferenceCard>
      <PreferenceCard
        id="food"
        titleKey="my.preferences.food.prefs.title"
        descriptionKey="my.preferences.food.prefs.desc"
        onEdit={editFood}>
        <ValueRow row={rows.foodPreferences} iconName="Cutlery" testID={`${TEST_ID}.food.prefs-button`} />
        <ValueRow row={rows.allergens} iconName="Stop" testID={`${TEST_ID}.food.allergens-button`} />
      </PreferenceCard>
      <PreferenceCard
        id="inspirations"
        titleKey="my.preferences.inspirations.title"
        descriptionKey="my.preferences.inspirations.desc"
        onEdit={editInspirations}>
        <ValueRow row={rows.inspirations} iconName="Heart" testID={`${TEST_ID}.inspirations-button`} />
      </PreferenceCard>
    </ScrollView>
  );
}
