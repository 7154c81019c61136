/*
 * Shows a sheet with one name field that either creates a list or renames an existing one,
 * depending on whether the opener passed `defaultValue`. Pressing save validates the form, runs
 * the matching mutation under a spinner, plans the success snackbar and then closes the sheet. A
 * failed save stops before the last two steps, so the sheet stays open with the typed name.
 * Openers hand over callbacks as ids in the route params, and these are looked up only once the
 * save has succeeded.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { ADD_GROCERY_LIST_SCREEN, GROCERY_LIST_BOTTOM_SHEET_SCREEN } from '@/core/routeNames';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { addGroceryListErrorReasonCodes, addGroceryListMessageKeys } from '@/data/reasonCodes/groceryLists';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig';
import { Button, Divider } from '@/ui/components';
import { FormTextInput } from '@/ui/forms';
import { Snackbar, useSpinnerHold } from '@/ui/overlays';
import { analyticsDialogProps } from '@/ui/overlays/bottomSheet/mapBottomSheetAction';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  SHEET_ANIMATION_DURATION,
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { getRouteCallback } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import { listNameRules, validationKeys } from '../form/listNameRules';
import { CreateListDocument, RenameListDocument } from '../graphql/listMutations.generated';
import { GetWishListsDocument } from '../graphql/wishLists.generated';
import { SUCCESS_SNACKBAR_TIMEOUT } from '../listRules';
import type { AddGroceryListParams } from '../routeParams';
import { groceryListsTexts } from '../texts';

addFeatureTexts(groceryListsTexts);

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, paddingBottom: space[16] },
    form: { paddingVertical: space[16] },
    buttons: { paddingTop: space[16], gap: space[16] },
  }),
);

/** Runs the action once a visible keyboard has gone, so the sheet does not close under it. */
function modalGoBack<Value>(action: (value?: Value) => void, value?: Value) {
  // `isVisible` is called only if the keyboard module has it; without it the keyboard counts as
  // hidden and the action runs at once.
  if (Keyboard.isVisible?.()) {
    Keyboard.dismiss();
    // The value is kept by the closure, so the action gets the same argument whether it runs now
    // or after the delay.
    setTimeout(() => action(value), SHEET_ANIMATION_DURATION);
    return;
  }
  action(value);
}

/** Creates a list, or renames one when its name is given; the list queries load again silently. */
function useAddGroceryList(defaultValue: string | undefined, listCode: string | undefined) {
  const [create, created] = useMutation(CreateListDocument);
  const [rename, renamed] = useMutation(RenameListDocument);
  // Builds the one query to run again after a mutation. Apollo sends it with exactly these
  // variables, so the mode and `withTopProducts` decide which stored result is refreshed: creating
  // asks for the product codes mode without top products, renaming for the summary mode with them.
  // The locale is read at the time of the call, not when the module loads.
  const refetch = (mode: string, withTopProducts: boolean, fromScreen: string) => [
    {
      query: GetWishListsDocument,
      variables: { mode, lang: translationManager.locale, withTopProducts },
      context: { fromScreen },
    },
  ];
  // Resolves with the new list's code, or with an empty string when the answer holds none. A
  // rejected mutation is not caught here but reaches `save`, which needs the error to pick a
  // message.
  const addGroceryList = async (listName: string) => {
    const answer = await create({
      variables: { listName },
      refetchQueries: refetch('WS_PRODUCT_CODES', false, GROCERY_LIST_BOTTOM_SHEET_SCREEN),
    });
    return answer.data?.createList ?? '';
  };
  const renameListHandler = async (listName: string) => {
    if (!listCode) return;
    await rename({
      variables: { listName, listId: listCode },
      refetchQueries: refetch('WS_SUMMARY', true, ADD_GROCERY_LIST_SCREEN),
    });
  };
  const isAddGroceryListLoading = defaultValue ? renamed.loading : created.loading;
  return { addGroceryList, renameListHandler, isAddGroceryListLoading };
}

type FormValues = { name: string };
type Route = { key: string; name: string; params?: AddGroceryListParams };
type Props = WrappedSheetScreenProps & { route: Route };

function AddGroceryList({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { defaultValue, listCode } = params;
  const isRename = defaultValue !== undefined;
  const { t } = useTranslation();
  const styles = useStyles();
  const holdSpinner = useSpinnerHold();
  // The name rules depend on remote flag values. The form is not drawn while these are being read,
  // so the field is never registered with rules built from the empty fallback.
  const { values, loading: isReadingRules } = useFeatureFlagValues(validationKeys);
  const rules = useMemo(() => listNameRules(values ?? {}, t), [values, t]);
  const form = useForm<FormValues>({
    defaultValues: { name: defaultValue ?? '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { addGroceryList, renameListHandler, isAddGroceryListLoading } = useAddGroceryList(
    defaultValue,
    listCode,
  );
  const title = params.title ?? '';
  // An action name from the opener wins; otherwise the sheet reports itself as a rename or a
  // creation.
  useSetBottomSheetV2State(
    title,
    params.analyticsProps?.analyticsActionName ??
      (isRename ? 'grocery list:rename list' : 'grocery list:create list'),
  );
  useEffect(() => {
    // The field takes the focus once the sheet has slid in.
    const timer = setTimeout(() => form.setFocus('name'), 600);
    // Cancels the pending focus when the sheet unmounts within the 600 ms, so the timer does not
    // act on a form that is gone.
    return () => clearTimeout(timer);
  }, [form]);

  // Saves the validated name, then reports and closes. `code` starts empty and is filled only by
  // the create branch, so a rename closes with an empty string. All that follows the `try` depends
  // on the mutation having succeeded.
  const save = async ({ name }: FormValues) => {
    let code = '';
    try {
      await holdSpinner(async () => {
        if (isRename) await renameListHandler(name);
        else code = await addGroceryList(name);
      });
    } catch (error) {
      // Takes the first known reason code that the error carries and turns it into a message under
      // the name field, for the shopper to correct. An error with no known code sets no field
      // message. Both cases return, so neither shows a success snackbar nor closes the sheet.
      const reason = addGroceryListErrorReasonCodes.find((candidate) =>
        hasGraphQLErrorReasonCode(error, candidate),
      );
      // An error set by hand on a registered field does not block the next submit: the form runs
      // its rules again and drops the message if they pass.
      if (reason) form.setError('name', { type: 'server', message: t(addGroceryListMessageKeys[reason]) });
      return;
    }
    // A plain string is shown as it is. Otherwise the value is looked up as a route callback and
    // called with the saved name, which lets the opener put that name into the text. If the lookup
    // finds nothing, `message` is undefined and no snackbar is planned.
    const message =
      typeof params.onSuccessMessage === 'string'
        ? params.onSuccessMessage
        : getRouteCallback<[string], string>(params.onSuccessMessage)?.(name);
    if (message) {
      // Started before the sheet closes and not cancelled on unmount, so the snackbar still
      // appears once the sheet has gone.
      setTimeout(
        () =>
          Snackbar.show({
            message,
            showIcon: false,
            withBottomTabs: params.withBottomTabs,
            withBottomButton: params.withBottomButton,
          }),
        SUCCESS_SNACKBAR_TIMEOUT,
      );
    }
    // When the opener gave `onClose`, closing is entirely its task and `goBack` is not called
    // here. The edit sheet's rename, for example, ends with `code` as '', so its callback is
    // called with '' and pops two screens: this sheet and the edit sheet beneath it. Without a
    // callback only this sheet goes back.
    const onClose = getRouteCallback<[string]>(params.onClose);
    modalGoBack((value?: string) => (onClose ? onClose(value ?? '') : navigation.goBack()), code);
  };

  return (
    <View testID="add-grocery-list-screen">
      <Text style={styles.title} accessibilityRole="header" testID="bottom-sheet.title">
        {title}
      </Text>
      {isReadingRules ? null : (
        <FormProvider {...form}>
          <View style={styles.form} testID="grocery-list">
            <FormTextInput
              name="name"
              testID="name-input"
              label="groceryLists.addGroceryList.nameInput.label"
              placeholder="groceryLists.addGroceryList.nameInput.placeholder"
              rules={rules}
              returnKeyType="done"
            />
          </View>
          <Divider orientation="horizontal" />
          <View style={styles.buttons}>
            <Button.Primary
              fullWidth
              text={t('groceryLists.addGroceryList.button.save')}
              disabled={isAddGroceryListLoading}
              // Named by its text; the caller's label names the press in reports.
              analyticsProps={{
                analyticsComponentName: params.accessibilityLabel,
                ...(params.analyticsProps ?? analyticsDialogProps),
              }}
              onPress={() => {
                // `handleSubmit` calls the inner function only when the name passes the rules;
                // otherwise it fills in the field's error and nothing is sent. Returning the
                // promise of `save` keeps the form in its submitting state until the save ends.
                void form.handleSubmit((submitted) => {
                  Keyboard.dismiss();
                  return save(submitted);
                })();
              }}
              testID="grocery-list.save-button"
            />
            <Button.Secondary
              fullWidth
              hasBorder
              text={t('groceryLists.addGroceryList.button.cancel')}
              analyticsProps={analyticsDialogProps}
              onPress={() => modalGoBack(() => navigation.goBack())}
              testID="grocery-list.cancel-button"
            />
          </View>
        </FormProvider>
      )}
    </View>
  );
}

/** The sheet that names a new list, or renames one. */
export const AddGroceryListScreen = withBottomSheetScreen<SheetScreenProps & { route: Route }>(
  withModalGeneralError(AddGroceryList),
);
