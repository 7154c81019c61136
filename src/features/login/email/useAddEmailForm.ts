/*
 * Runs the add-e-mail form from its validation rules to the journey home. A valid submit sends the
 * change, ends the session, waits for a short settling time and then resets navigation to the home
 * screen with a success message. A failed change leaves the customer on the form, with either a
 * sheet or an error on the password field. The order matters: the logout follows only a successful
 * change, and navigation follows the wait.
 */
import { useMutation } from '@apollo/client/react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import { HOME_SCREEN, MAIN_STACK, TAB1 } from '@/core/routeNames';
import { useAuthorization, reportSessionFailure } from '@/data/auth';
import { hasGraphQLErrorReasonCode, hasGraphQLErrorSubject } from '@/data/errors/predicates';
import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { useSpinnerHold } from '@/ui/overlays/spinner';

import { type AddEmailValues, getAddEmailRules, validationKeys } from './addEmailForm';
import { UpdateEmailDocument } from '../graphql/email.generated';
import { loginTexts } from '../texts';

addFeatureTexts(loginTexts);

const SETTLE_MS = 500;

/**
 * Replaces the whole navigation state with a single route, so going back cannot return to the
 * form. The nested params carry the message down through the stack and the tab to the home screen.
 */
const homeWith = (successSnakbarMsg: string) =>
  CommonActions.reset({
    index: 0,
    routes: [
      {
        name: MAIN_STACK,
        params: { screen: TAB1, params: { screen: HOME_SCREEN, params: { successSnakbarMsg } } },
      },
    ],
  });

/** The add-e-mail form: its rules from remote configuration, and the submit with its failures. */
export function useAddEmailForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { logout } = useAuthorization();
  const { clearCurrentError } = useGeneralError();
  const { value: emailPattern } = useRemoteConfigFlag<string | null>(validationKeys.emailPattern, null);
  const { value: emailMaxLength } = useRemoteConfigFlag<number | null>(validationKeys.emailMaxLength, null);
  const rules = useMemo(
    () => getAddEmailRules(t, { emailPattern, emailMaxLength }),
    [t, emailPattern, emailMaxLength],
  );
  // With onTouched a field is first validated when it loses focus, and from then on at each
  // change.
  const methods = useForm<AddEmailValues>({ defaultValues: { email: '', password: '' }, mode: 'onTouched' });
  const [updateEmail] = useMutation(UpdateEmailDocument);
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen clears the timer, so the settling promise stays unresolved and neither the
  // state update nor the navigation after it runs.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // Held for the change and the settling wait; a screen left meanwhile gives the spinner back.
  const hold = useSpinnerHold();

  // Validates the password again when the address changes, which also removes a server error set
  // on it, since the text itself still meets its rules. An empty password is skipped so that it is
  // not marked as required before the customer reaches it.
  const onAfterChangeEmail = useCallback(() => {
    if (methods.getValues('password')) void methods.trigger('password');
  }, [methods]);

  const showSheet = useCallback(
    (title: TextKey, description: TextKey) =>
      bottomSheet.show({
        title: t(title),
        description: t(description),
        actions: [{ title: t('changeEmailScreen.okButton'), buttonType: 'Primary' }],
      }),
    [t],
  );

  const onFailure = useCallback(
    (error: unknown) => {
      if (hasGraphQLErrorReasonCode(error, 'userExists')) {
        showSheet(
          'changeEmailScreen.error.alreadyExist.title',
          'changeEmailScreen.error.alreadyExist.description',
        );
      } else if (hasGraphQLErrorSubject(error, 'validationError', 'password')) {
        // Set by hand because the form's own rules only ask that a password is present; the server
        // alone can tell that it is wrong.
        methods.setError('password', { type: 'server', message: t('changeEmailScreen.error.wrongPassword') });
      } else {
        showSheet('changeEmailScreen.error.title', 'changeEmailScreen.error.description');
      }
      // Runs after each of the three branches: the failure has been shown here, so the general
      // error is dropped.
      clearCurrentError();
    },
    [showSheet, methods, t, clearCurrentError],
  );

  const submit = useCallback(
    async ({ email, password }: AddEmailValues) => {
      Keyboard.dismiss();
      // The caught error comes back wrapped in an object, so the check below holds for whatever
      // value was thrown; null means the change went through.
      const failure = await hold(async () => {
        try {
          await updateEmail({ variables: { input: { uid: email, password } } });
        } catch (error) {
          return { error };
        }
        // The address is changed: a failed logout after it is no failure of the change. The local
        // session ends all the same, and the customer signs in again with the new address.
        await logout(undefined, false).catch((error: unknown) => reportSessionFailure('logout', error));
        return null;
      });
      if (failure) {
        onFailure(failure.error);
        return;
      }
      // The app stays blocked while the signed-out state settles, then goes home.
      void hold(
        () =>
          new Promise<void>((resolve) => {
            // A second wait replaces the first, whose promise then never resolves, so only the
            // latest one navigates.
            if (timer.current) clearTimeout(timer.current);
            timer.current = setTimeout(resolve, SETTLE_MS);
          }),
      ).then(() => {
        // Nothing sets this back to false: after a successful change the form cannot be sent again
        // while navigation takes over.
        setIsButtonDisabled(true);
        navigation.dispatch(homeWith(t('addEmail.dialog.emailTitle')));
      });
    },
    [hold, updateEmail, onFailure, logout, navigation, t],
  );

  // The form validates first and calls submit only with valid values. The promise covers the
  // change and the logout, but not the settling wait.
  const handleSubmit = useCallback(() => methods.handleSubmit(submit)(), [methods, submit]);
  return { methods, rules, handleSubmit, onAfterChangeEmail, isButtonDisabled };
}
