/*
 * Edits a list of kids as cards, each with a required name and birthday. Two states work together:
 * `entries` decides which cards exist and carries each kid's identity, while the form holds what
 * is typed. The two are matched by position, and `current` merges them whenever the list changes
 * or is saved. Saving validates first, then sends the kids, and then puts them into
 * `interestCenter`, whose number of kids the household screen compares with its counter.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KIDS_BIRTHDAYS_SCREEN } from '@/core/routeNames';
import { MIN_DATE_OF_BIRTH } from '@/data/reasonCodes/personalInfo';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { FormTextInput, KeyboardResponsiveScrollView } from '@/ui/forms';
import { FormDatePicker } from '@/ui/forms/datePicker/FormDatePicker';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { ContentPageBanner } from './ContentPageBanner';
import { interestCenter, interestCenterActions } from './interestCenterStore';
import { entriesOf, kidsOf, type KidsBirthdayData, withoutEntry } from './kidsBirthdays';
import { SaveFooter } from './OptionEditorScreen';
import { useSaveCustomerPreferences } from './usePreferenceCentre';
import { preferencesTexts } from '../texts';

addFeatureTexts(preferencesTexts);

const TEST_ID = 'kids.birthdays';

/**
 * Two parallel arrays: index 1 of both belongs to the second card, whose fields are registered as
 * `name.1` and `date.1`. A date is undefined until one is picked.
 */
type FormValues = { name: string[]; date: (Date | undefined)[] };

const useStyles = withSematicTheme(
  ({ bgColor, bdrColor, bdrRadius, bdrWidth, appFont, fgColor }, { space }) =>
    StyleSheet.create({
      root: { flex: 1, backgroundColor: bgColor.base },
      content: { padding: space[16], gap: space[16] },
      text: { ...appFont.body.md.regular, color: fgColor.base },
      card: {
        borderWidth: bdrWidth[1],
        borderColor: bdrColor.subtle,
        borderRadius: bdrRadius.card,
        padding: space[16],
        gap: space[12],
      },
      cardHeader: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
      cardTitle: { ...appFont.label.md.bold, color: fgColor.base, flex: 1 },
      remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
      add: { flexDirection: 'row', alignItems: 'center', gap: space[8], minHeight: 44 },
      addText: { ...appFont.label.md.bold, color: fgColor.primary.base },
    }),
);

/** One kid: the first name and the birthday, with a remove button. */
function BirthdayCard({
  item,
  index,
  onRemove,
}: {
  item: KidsBirthdayData;
  index: number;
  onRemove: (index: number) => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const theme = getSemanticTheme();
  // The first card cannot be removed while its entry has neither name nor birthday. An empty card
  // further down can be.
  const isRemoveDisabled = index === 0 && !item.name && !item.dateOfBirth;
  // Kept in state so that the latest selectable date stays the same value through every redraw of
  // the card.
  const [now] = useState(() => new Date());
  // Shown to the customer from 1, while field names and `onRemove` count from 0.
  const number = index + 1;
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Icon.BirthdayCake
          width={24}
          height={24}
          fill={theme.fgColor.base}
          testID={`${TEST_ID}.icon-cake.${index}`}
        />
        <Text style={styles.cardTitle} testID={`${TEST_ID}.card.text.${number}`}>
          {`${t('kids.birthdays.title.text')}${number}`}
        </Text>
        <Pressable
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel={`${t('kids.birthdays.title.text')}${number}: ${t('kids.birthdays.remove')}`}
          accessibilityState={{ disabled: isRemoveDisabled }}
          disabled={isRemoveDisabled}
          onPress={() => onRemove(index)}
          testID={`${TEST_ID}.remove-cta.${index}`}>
          <Icon.Trash
            width={24}
            height={24}
            fill={isRemoveDisabled ? theme.fgColor.moderate : theme.fgColor.base}
            testID={`${TEST_ID}.remove-icon.${index}`}
          />
        </Pressable>
      </View>
      <FormTextInput
        name={`name.${index}`}
        placeholder="kids.birthday.name.placeholder"
        accessibilityLabel={`${t('kids.birthday.name.placeholder')} ${number}`}
        rules={{ required: t('kids.birthday.name.required') }}
        testID={`${TEST_ID}.nameText.input.${index}`}
      />
      <FormDatePicker
        name={`date.${index}`}
        placeholder={t('kids.birthday.date.placeholder')}
        rules={{ required: t('kids.birthday.date.required') }}
        minimumDate={MIN_DATE_OF_BIRTH}
        maximumDate={now}
        testID={`${TEST_ID}.date.picker.${index}`}
      />
    </View>
  );
}

/** The household's kids with their birthdays, saved to the customer's preferences. */
export function KidsBirthdaysScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Read from the store once, on opening. From then on the screen edits its own list, and the
  // store is not written until a save has gone through.
  const [entries, setEntries] = useState(() => entriesOf(interestCenter.kids));
  // No message appears while the form is first being filled in; after a save attempt, a field is
  // checked again on each change.
  const methods = useForm<FormValues>({ mode: 'onSubmit', reValidateMode: 'onChange' });
  const { save } = useSaveCustomerPreferences();

  // A new list of cards (opening, adding, removing) refills the fields from the entries.
  useEffect(() => {
    // `reset` replaces all the values and also clears the error messages, so adding or removing a
    // card after a failed save starts without them. A missing name becomes an empty string, which
    // still fails the `required` rule.
    methods.reset({
      name: entries.map((entry) => entry.name ?? ''),
      date: entries.map((entry) => entry.dateOfBirth),
    });
  }, [entries, methods]);

  // Takes name and birthday from the form and everything else, such as `uid`, from the entry.
  // Typing does not touch `entries`, so this is the only place where the two come together.
  const current = (): KidsBirthdayData[] => {
    const { name, date } = methods.getValues();
    return entries.map((entry, index) => ({ ...entry, name: name?.[index], dateOfBirth: date?.[index] }));
  };
  // Both changes start from `current()`, not from `entries`: the new list makes the effect above
  // refill the form, and text typed since the last change would otherwise be wiped.
  const remove = (position: number) => setEntries(withoutEntry(current(), position));
  // The new card has an `id` but no name, date or `uid`. With two cards present its `id` is 2.
  const add = () => setEntries([...current(), { id: entries.length }]);

  const saveKids = async () => {
    const kids = kidsOf(current());
    // A kid without a `uid` is sent with no such key at all, rather than with an empty one.
    await save({ kids: kids.map(({ uid, ...kid }) => (uid ? { uid, ...kid } : kid)) });
    // Comes after the awaited save, so if that rejects, the store keeps its former kids.
    interestCenterActions.setKids(kids);
  };
  // Every field filled, or the form shows what is missing and nothing is saved.
  const onSave = async () => {
    // `handleSubmit` resolves whether or not the fields pass, and calls the function given to it
    // only when they do. The flag carries that outcome out, so that `onSave` can answer false for
    // an incomplete form.
    let isValid = false;
    await methods.handleSubmit(() => {
      isValid = true;
    })();
    if (!isValid) return false;
    // Awaited before answering true, so a rejected save reaches the caller as a rejection and not
    // as a success.
    await saveKids();
    return true;
  };

  // Each card's key includes the number of cards: going from 2 to 3 turns "0-2" into "0-3", so
  // every card is mounted afresh instead of being reused for a kid who has moved to another
  // position.
  return (
    <View style={styles.root}>
      <FormProvider {...methods}>
        <KeyboardResponsiveScrollView testID={`${TEST_ID}.list`}>
          <View style={styles.content}>
            <ContentPageBanner
              page="/kids-birthdays"
              testID={`${TEST_ID}.banner`}
              fromScreen={KIDS_BIRTHDAYS_SCREEN}
            />
            <Text style={styles.text} testID={`${TEST_ID}.text`}>
              {t('kids.birthdays.text')}
            </Text>
            {entries.map((entry, index) => (
              <BirthdayCard key={`${index}-${entries.length}`} item={entry} index={index} onRemove={remove} />
            ))}
            <Pressable
              style={styles.add}
              accessibilityRole="button"
              onPress={add}
              testID={`${TEST_ID}.add-kids-birthday`}>
              <Icon.AddCircle
                width={24}
                height={24}
                fill={getSemanticTheme().fgColor.primary.base}
                testID={`${TEST_ID}.add-kids-birthday-icon`}
              />
              <Text style={styles.addText} testID={`${TEST_ID}.add.button.text`}>
                {t('kids.birthdays.add.button')}
              </Text>
            </Pressable>
          </View>
        </KeyboardResponsiveScrollView>
      </FormProvider>
      <SaveFooter text={t('kids.birthdays.save.button')} testID={`${TEST_ID}.save-button`} onSave={onSave} />
    </View>
  );
}
