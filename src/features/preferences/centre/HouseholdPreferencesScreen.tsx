/*
 * Edits the size of a household: two counters for people and two pills for pets, with a way on to
 * the kids' birthdays. `HouseholdPreferencesScreen` owns the state, seeded from the route's
 * parameters, and hands values and setters down to sections that keep none of their own. Nothing
 * leaves the screen until the footer's save, which sends adults, kids and pets together. The kids'
 * counter is also held against the list in `interestCenter`, which the birthdays screen updates
 * after its own save.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type HOUSEHOLD_PREFERENCES, KIDS_BIRTHDAYS_SCREEN } from '@/core/routeNames';
import { ArrowIconType, BannerStateType, BannerTile } from '@/features/shop/parts';
import { addFeatureTexts, TaggedText, type TextKey, useTranslation } from '@/i18n';
import type { Flat, ModalStackParamList } from '@/navigation/paramLists';
import { Divider } from '@/ui/components/Divider/Divider';
import { Pill } from '@/ui/components/Pill/Pill';
import { LightQuantitySelector } from '@/ui/controls';
import { InlineMessage } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { interestCenter, MEAL_SERVINGS_CONFIG } from './interestCenterStore';
import { SaveFooter } from './OptionEditorScreen';
import { birthdaysTileFooterKey } from './preferenceRows';
import { useSaveCustomerPreferences } from './usePreferenceCentre';
import { preferencesTexts } from '../texts';

// Runs when the module loads, before a component here can ask for one of these texts.
addFeatureTexts(preferencesTexts);

/**
 * `STEP` and `MAX_COUNT` apply to both counters. The two initial values also stand in for route
 * parameters that are missing, so changing them changes what the screen opens with.
 */
const { INITIAL_ADULT_VALUE, INITIAL_KIDS_VALUE, STEP, MAX_COUNT } = MEAL_SERVINGS_CONFIG;

const useStyles = withSematicTheme(
  ({ bgColor, bdrColor, bdrRadius, bdrWidth, appFont, fgColor }, { space }) =>
    StyleSheet.create({
      root: { flex: 1, backgroundColor: bgColor.base },
      content: { padding: space[16], gap: space[16] },
      heading: { ...appFont.title.h5, color: fgColor.base },
      text: { ...appFont.body.md.regular, color: fgColor.base },
      small: { ...appFont.label.sm.regular, color: fgColor.moderate },
      counter: { gap: space[8] },
      counterTitle: { ...appFont.label.md.bold, color: fgColor.base },
      bold: { ...appFont.body.sm.bold, color: fgColor.base, textDecorationLine: 'underline' },
      message: { ...appFont.body.sm.regular, color: fgColor.base },
      pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space[8] },
    }),
);

/** One household counter, 0 to 100 in steps of 1. */
function PersonCounter({
  title,
  count,
  setCount,
  testID,
}: {
  title: TextKey;
  count: number;
  /**
   * Takes the new total, not the difference: with a count of 3 and a step of 1, minus passes 2 and
   * plus passes 4.
   */
  setCount: (count: number) => void;
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The handlers do not clamp the number themselves; the limits are handed to
  // `LightQuantitySelector` as `minCount` and `maxCount`. The count shown is the parent's, so it
  // moves only when the parent stores what `setCount` was given.
  return (
    <View style={styles.counter} testID={testID}>
      <Text style={styles.counterTitle} testID={`${testID}.title`}>
        {t(title)}
      </Text>
      <LightQuantitySelector
        current={count}
        counterText={String(count)}
        step={STEP}
        minCount={INITIAL_ADULT_VALUE}
        maxCount={MAX_COUNT}
        withTrackAnalyticsEvent={false}
        onMinusPress={() => setCount(count - STEP)}
        onPlusPress={() => setCount(count + STEP)}
        testID={testID}
      />
    </View>
  );
}

/** The kids' counter below the number of known kids: their birthdays would no longer match. */
function KidsMismatchMessage({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  // Only the `bold` element carries the press handler and the link role; the rest of the message
  // is plain text.
  return (
    <InlineMessage
      status="error"
      testID="interest-center.textContainer"
      complexMessage={
        <TaggedText
          style={styles.message}
          i18nKey="interest.center.error.notification"
          components={{
            bold: (
              <Text
                style={styles.bold}
                accessibilityRole="link"
                onPress={onPress}
                testID="interest-center.complex-message.bold"
              />
            ),
          }}
        />
      }
    />
  );
}

/**
 * The parent holds both numbers. This lets the counters be drawn without the route or the save,
 * with fixed values and empty setters if need be.
 */
type Counts = { adults: number; kids: number; setAdults: (n: number) => void; setKids: (n: number) => void };

/** The preference centre's shortcut tile: a press opens the kids' birthdays. */
const BirthdaysTile = BannerTile[BannerStateType.PREFERENCE_CENTER];

/** Adults and kids of the household, and the way to the kids' birthdays. */
export function NumberOfMealServings({ adults, kids, setAdults, setKids }: Counts) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // `push` adds a new birthdays screen on top of the stack even if one is already there, so going
  // back returns to these counters. The mismatch message uses this handler, and shows only while
  // the counter is below the number of stored kids: with 2 stored, a count of 1 shows it, while 2
  // or 3 does not.
  const openBirthdays = () => navigation.dispatch(StackActions.push(KIDS_BIRTHDAYS_SCREEN));
  const description = t('interest.center.household.preference.drawer.number.of.meals.description');
  return (
    <View style={styles.content}>
      <Text style={styles.heading} accessibilityRole="header" testID="interest-center.title">
        {t('interest.center.household.preference.drawer.number.of.meals.title')}
      </Text>
      <Text style={styles.text} testID="interest-center.description">
        {description}
      </Text>
      <Text style={styles.small} testID="interest-center.content">
        {description}
      </Text>
      <PersonCounter
        title="interest.center.household.preference.drawer.adults"
        count={adults}
        setCount={setAdults}
        testID="interest-center.adults"
      />
      <PersonCounter
        title="interest.center.household.preference.drawer.kids"
        count={kids}
        setCount={setKids}
        testID="interest-center.kids"
      />
      {kids < interestCenter.kids.length ? <KidsMismatchMessage onPress={openBirthdays} /> : null}
      <BirthdaysTile
        state={BannerStateType.PREFERENCE_CENTER}
        testID="preference-center.banner"
        text="interest.center.household.preference.drawer.kids.banner"
        iconName={kids > 0 ? 'AppAddedBirthday' : 'AppBirthday'}
        footerText={birthdaysTileFooterKey(kids)}
        customButton={ArrowIconType.RIGHT}
      />
    </View>
  );
}

/** Dogs and cats of the household. */
function PetProducts({
  hasDogs,
  hasCats,
  setPets,
}: {
  hasDogs: boolean;
  hasCats: boolean;
  /**
   * Replaces both flags at once, so each pill passes the other's value along unchanged. With dogs
   * on and cats off, pressing cats passes `{ hasDogs: true, hasCats: true }`; leaving out
   * `hasDogs` would lose the dogs.
   */
  setPets: (pets: { hasDogs: boolean; hasCats: boolean }) => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      <Text style={styles.heading} accessibilityRole="header" testID="petProducts.title">
        {t('interest.center.household.preference.drawer.pets.title')}
      </Text>
      <Text style={styles.text} testID="petProducts.description">
        {t('interest.center.household.preference.drawer.pets.description')}
      </Text>
      <View style={styles.pills}>
        <Pill
          removable
          selected={hasDogs}
          label={t('interest.center.household.preference.drawer.dogs')}
          onPress={() => setPets({ hasDogs: !hasDogs, hasCats })}
          testID="petProducts.button.dogs"
        />
        <Pill
          removable
          selected={hasCats}
          label={t('interest.center.household.preference.drawer.cats')}
          onPress={() => setPets({ hasDogs, hasCats: !hasCats })}
          testID="petProducts.button.cats"
        />
      </View>
    </View>
  );
}

/** The household's adults, kids and pets, saved to the customer's preferences. */
export function HouseholdPreferencesScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<Flat<ModalStackParamList>, typeof HOUSEHOLD_PREFERENCES>>();
  // The parameters count on the first render only; after that the state is the customer's own
  // edit, and new parameters would not overwrite it. Because of `??`, a passed 0 is kept and just
  // a missing number falls back to the initial value.
  const [adults, setAdults] = useState(params?.numberOfAdults ?? INITIAL_ADULT_VALUE);
  const [kids, setKids] = useState(params?.numberOfKids ?? INITIAL_KIDS_VALUE);
  // The codes become two flags here and turn back into codes in `onSave`, so 'DOG' and 'CAT' must
  // be spelled alike in both places. Without a `pets` parameter both flags start off.
  const [pets, setPets] = useState({
    hasDogs: params?.pets?.includes('DOG') ?? false,
    hasCats: params?.pets?.includes('CAT') ?? false,
  });
  const { save } = useSaveCustomerPreferences();
  // Sends the full state, not just what changed. `pets` is rebuilt from the flags: cats alone give
  // `['CAT']`, and neither gives an empty list rather than a missing field. The promise of `save`
  // is returned, so the footer receives it.
  const onSave = () =>
    save({
      numberOfAdults: adults,
      numberOfKids: kids,
      pets: [...(pets.hasDogs ? ['DOG'] : []), ...(pets.hasCats ? ['CAT'] : [])],
    });

  // The footer sits outside the `ScrollView`, so the save button stays in view while the sections
  // scroll.
  return (
    <View style={styles.root}>
      <ScrollView>
        <NumberOfMealServings adults={adults} kids={kids} setAdults={setAdults} setKids={setKids} />
        <Divider orientation="horizontal" />
        <PetProducts hasDogs={pets.hasDogs} hasCats={pets.hasCats} setPets={setPets} />
      </ScrollView>
      <SaveFooter
        text={t('communicationPrefs.button.savePrefs')}
        testID="household.save-button"
        onSave={onSave}
      />
    </View>
  );
}
