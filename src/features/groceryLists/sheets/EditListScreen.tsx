/*
 * Shows a sheet of actions on one list: rename, restart, clear and delete. Rename opens the naming
 * sheet, while clear and delete open a confirmation whose callback does the work under a
 * full-screen spinner. For a read-only list these three open a notice instead; restart touches
 * only local ticks and stays available. After a mutation succeeds the local stores are brought in
 * line, a delayed snackbar is planned and the sheets are left. The callbacks travel as registered
 * ids, because they are passed through route params.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import {
  ADD_GROCERY_LIST_SCREEN,
  CONFIRMATION_SCREEN,
  EDIT_LIST_SCREEN,
  GROCERY_LISTS_SCREEN,
  MAIN_STACK,
  TAB4,
} from '@/core/routeNames';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { Button, Divider } from '@/ui/components';
import { ListItem } from '@/ui/controls/listItem';
import { Snackbar, SplashSpinnerV2, type SnackbarProps } from '@/ui/overlays';
import { analyticsDialogProps } from '@/ui/overlays/bottomSheet/mapBottomSheetAction';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { registerRouteCallback } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import { DeleteListDocument, RemoveAllEntriesFromListDocument } from '../graphql/listMutations.generated';
import { GetWishListsDocument } from '../graphql/wishLists.generated';
import { inStoreListActions } from '../inStore/inStoreStore';
import { SUCCESS_SNACKBAR_TIMEOUT } from '../listRules';
import { openReadOnlyNotice } from '../readOnlyNotice';
import type { ListDetailsParams } from '../routeParams';
import { ETabName } from '../tabs/groceryListTabStore';
import { groceryListsTexts } from '../texts';
import { wishListStoreActions } from '../wishListStore';

addFeatureTexts(groceryListsTexts);

const TEST_ID = 'edit-list';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, paddingBottom: space[16] },
    row: { paddingVertical: space[8] },
    cancel: { marginTop: space[24] },
  }),
);

/**
 * `showIcon` is false unless the caller sets it, since the props are spread after it. The timer
 * belongs to no component and is not cancelled, so the message still appears after the sheet that
 * planned it has closed.
 */
const snackbarLater = (props: SnackbarProps) =>
  setTimeout(() => Snackbar.show({ showIcon: false, ...props }), SUCCESS_SNACKBAR_TIMEOUT);

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  pop: (count: number) => void;
};

/**
 * Removes every entry of a list. Its products are then on that list no more: the hearts empty, and
 * the list search lets them be added again.
 */
export function useRemoveAllFromList(listCode: string) {
  const [mutate] = useMutation(RemoveAllEntriesFromListDocument);
  // Empties the list on the server first and touches the two local stores only after that. If the
  // mutation rejects, the error goes to the caller and both stores keep their entries, still
  // matching the server.
  const clearHandler = async () => {
    await mutate({
      variables: { listId: listCode },
      refetchQueries: [
        {
          query: GetWishListsDocument,
          variables: { mode: 'WS_SUMMARY', lang: translationManager.locale, withTopProducts: true },
          context: { fromScreen: EDIT_LIST_SCREEN },
        },
      ],
    });
    inStoreListActions.clearList(listCode);
    // The list search asks this store whether a product is already on the list. Entries left here
    // would make it refuse products that have just been cleared.
    wishListStoreActions.removeWishList(listCode);
  };
  return { clearHandler };
}

type Params = ListDetailsParams & { activeTab?: string };
type Route = { key: string; name: string; params: Params };
type Props = WrappedSheetScreenProps & { route: Route };

function EditList({ route, closeDialog }: Props) {
  const { listCode, listName, listSize, readOnly, activeTab } = route.params;
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const { clearHandler } = useRemoveAllFromList(listCode);
  const [deleteList] = useMutation(DeleteListDocument);
  const title = t('groceryLists.editScreen.title');
  useSetBottomSheetV2State(title);

  // Wraps an action so that the choice is made when the row is pressed. A `readOnly` of true opens
  // the notice, while false, null and undefined all run the action. The notice gets a callback
  // that pops two screens.
  const refuseOr = (action: () => void) => () =>
    readOnly ? openReadOnlyNotice(navigation, () => navigation.pop(2)) : action();

  // The `finally` hides the spinner on failure too, which would otherwise keep covering the app.
  // The error is not swallowed: it passes on to whoever called the confirm callback, and the
  // remaining steps inside `work` are skipped.
  const withSpinner = async (work: () => Promise<void>) => {
    SplashSpinnerV2.show();
    try {
      await work();
    } finally {
      SplashSpinnerV2.hide();
    }
  };

  // Passing the present name as `defaultValue` is what turns the naming sheet into a rename. After
  // a save, `onClose` pops two screens, the naming sheet and this one, back to where the shopper
  // opened the actions. Cancelling there does not use the callback and goes back one step, to this
  // sheet.
  const rename = refuseOr(() =>
    navigation.navigate(ADD_GROCERY_LIST_SCREEN, {
      listCode,
      defaultValue: listName,
      title: t('groceryLists.editScreen.rename.title'),
      onSuccessMessage: t('groceryLists.editScreen.rename.message'),
      withBottomButton: true,
      onClose: registerRouteCallback(() => navigation.pop(2)),
    }),
  );

  // Nothing is removed until the confirmation sheet calls `onConfirm`. The callback is registered
  // when the row is pressed, not on each render, and the route params carry only its id.
  const clear = refuseOr(() =>
    navigation.navigate(CONFIRMATION_SCREEN, {
      title: t('groceryLists.editScreen.clear.link.title'),
      description: t('groceryLists.editScreen.clear.description'),
      buttonText: t('groceryLists.editScreen.clear.button'),
      analyticsProps: { analyticsActionName: 'clear list', analyticsComponentType: 'dialog' },
      onConfirm: registerRouteCallback(() =>
        withSpinner(async () => {
          // The snackbar and the pop wait for this call, so a failed clear shows no success
          // message and leaves both sheets open.
          await clearHandler();
          snackbarLater({ message: t('groceryLists.editScreen.clear.successfully'), withBottomTabs: false });
          // Two screens lie on top at this point, the confirmation and this sheet; popping only
          // one would bring the actions back into view.
          navigation.pop(2);
        }),
      ),
    }),
  );

  // Deletes the list after a confirmation that names it. The order matters: the server call comes
  // first, and the store is changed and the screen left only if it succeeds.
  const remove = refuseOr(() =>
    navigation.navigate(CONFIRMATION_SCREEN, {
      title: t('groceryLists.editScreen.remove.title'),
      description: t('groceryLists.editScreen.remove.description', { listName }),
      buttonText: t('groceryLists.editScreen.remove.button'),
      analyticsProps: {
        analyticsActionName: 'grocery list:delete list permanently',
        analyticsComponentType: 'dialog',
      },
      onConfirm: registerRouteCallback(() =>
        withSpinner(async () => {
          await deleteList({ variables: { listId: listCode } });
          snackbarLater({
            message: t('groceryLists.editScreen.removed.successfully', { listName }),
            withBottomTabs: true,
          });
          wishListStoreActions.removeWishList(listCode);
          // Goes to the lists overview by name instead of popping two screens, because the screen
          // beneath the sheets may be the one showing the list that has just been deleted. The
          // snackbar above leaves room for the bottom tabs for the same reason.
          navigation.navigate(MAIN_STACK, { screen: TAB4, params: { screen: GROCERY_LISTS_SCREEN } });
        }),
      ),
    }),
  );

  // Ticks are the shopper's own, kept on the phone: a read-only list restarts too.
  const restart = () => {
    // Needs no request, so there is no spinner, confirmation or read-only check: the ticks are
    // reset at once, the sheet closes and the message follows.
    inStoreListActions.clearAllEntityIsChecked(listCode);
    closeDialog();
    snackbarLater({ message: t('groceryLists.editScreen.restarted.successfully'), withBottomButton: true });
  };

  // A row is named by its text; `analyticsName` names its press in reports.
  const row = (
    testID: string,
    name: string,
    iconName: string,
    onPress: () => void,
    analyticsName?: string,
  ) => (
    <View style={styles.row}>
      <ListItem
        testID={`${TEST_ID}.${testID}`}
        analyticsProps={analyticsName ? { analyticsComponentName: analyticsName } : undefined}
        data={{ type: 'GroceryList', groceryList: { listName: name, iconName, onPress } }}
      />
    </View>
  );

  // The rows depend on the size and tab given when the sheet was opened. A list of 5 entries on
  // the in-store tab gets rename, restart, clear and delete; the same list on the other tab loses
  // restart; a list of size 0 keeps only rename and delete, as there is nothing to untick or
  // clear. A read-only list shows the same rows, since the refusal comes on the press.
  return (
    <View testID={`${TEST_ID}.sheet`}>
      <Text style={styles.title} accessibilityRole="header" testID={`${TEST_ID}.title`}>
        {title}
      </Text>
      <Divider orientation="horizontal" />
      {row('rename.button', t('groceryLists.editScreen.rename.title'), 'EditText', rename, 'rename list')}
      <Divider orientation="horizontal" />
      {listSize > 0 && activeTab === ETabName.IN_STORE
        ? row('restart.button', t('groceryLists.editScreen.restart.title'), 'Reload', restart)
        : null}
      {listSize > 0
        ? row('clear.button', t('groceryLists.editScreen.clear.link.title'), 'PaintRoller', clear)
        : null}
      {row('delete.button', t('groceryLists.editScreen.remove.title'), 'Trash', remove, 'delete list')}
      <Divider orientation="horizontal" />
      <Button.Secondary
        fullWidth
        hasBorder
        style={styles.cancel}
        text={t('groceryLists.addGroceryList.button.cancel')}
        analyticsProps={{ ...analyticsDialogProps, analyticsActionName: 'notification CTA' }}
        onPress={closeDialog}
        testID={`${TEST_ID}.cancel-button`}
      />
    </View>
  );
}

/** The sheet of the actions on one whole list: rename, clear and delete. */
export const EditListScreen = withBottomSheetScreen<SheetScreenProps & { route: Route }>(
  withModalGeneralError(EditList),
  { contentType: 'fixed' },
);
