/*
 * Draws the household: its members, an explanation with a link, and one main action that depends
 * on the viewer's role. useHouseholdMembers supplies the list and the role; the main member gets
 * the invitation, others the leave button. Pressing one of these, or disconnect in a row, only
 * opens a bottom sheet, and the change is sent from that sheet's first action. The operation hooks
 * handle their own failures and, for removing and leaving, refetch the list, so the screen keeps
 * no household state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import { addFeatureTexts, useTranslation, type TextKey } from '@/i18n';
import type { HeaderOptions } from '@/navigation/headers/headerOptions';
import { useLeaveUIRenderTrack } from '@/services/monitoring';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { BulletList } from '@/ui/components/BulletedTextItem/BulletList';
import { Button } from '@/ui/components/Button';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { bottomSheet, dialogActionNamed as dialogNamed } from '@/ui/overlays/bottomSheet';
import { withSematicTheme } from '@/ui/theme';

import { LoyaltyInfoButton } from '../LoyaltyInfoButton';
import { loyaltyTexts } from '../texts';
import { MY_HOUSEHOLD_SCREEN_TEST_ID as ID, MyHouseholdMembers } from './MyHouseholdMembers';
import {
  useHouseholdMembers,
  useInviteToHousehold,
  useLeaveHousehold,
  useRemoveFromHousehold,
} from './useHousehold';

// Runs when the module loads, so the loyalty texts are registered before the first render asks t
// for them.
addFeatureTexts(loyaltyTexts);

const useStyles = withSematicTheme(({ bgColor, appFont, fgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[8] },
    title: { ...appFont.title.h3, color: fgColor.base },
    description: { ...appFont.body.base.regular, color: fgColor.base, marginBottom: space[16] },
    heading: { ...appFont.title.h5, color: fgColor.base, marginBottom: space[8] },
    info: { ...appFont.body.sm.regular, color: fgColor.moderate, marginTop: space[16] },
    moreInfo: { alignSelf: 'flex-start' },
    cta: { marginTop: space[24] },
  }),
);

/** The two confirmation sheets' bullets: the texts that name the preference centre only where it exists. */
function useDialogBullets() {
  // The second argument is the fallback value, so the texts without the preference centre are the
  // default.
  const { value: isPreferencesCenterEnabled } = useRemoteConfigFlag<boolean>(
    'isPreferencesCenterEnabled',
    false,
  );
  // Returns a text key and leaves the translating to the caller. It is memoised because
  // onDisconnectPress depends on it and would otherwise change on every render.
  return useCallback(
    (withCentre: TextKey, withoutCentre: TextKey) =>
      isPreferencesCenterEnabled === true ? withCentre : withoutCentre,
    [isPreferencesCenterEnabled],
  );
}

/** The household's members with their cards; its main member invites and disconnects, the others leave. */
export function MyHouseholdScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Without a connection the block with the invite or leave button is not drawn; the texts and the
  // member list stay.
  const { isConnected } = useGeneralError();
  // isMainMember is true only when one entry is both the current user and the main member. With no
  // data it is false, which selects the leave button.
  const { householdMembers, isMainMember, isLoading, data } = useHouseholdMembers();
  const { sendInvite } = useInviteToHousehold();
  const { removeHouseholdMember } = useRemoveFromHousehold();
  const { leaveHousehold } = useLeaveHousehold();
  const bullets = useDialogBullets();

  // A layout effect sets the header before the screen is painted, so the title does not appear
  // late. It runs again when t changes, which keeps the title in the current language.
  useLayoutEffect(() => {
    const options: HeaderOptions = {
      title: t('myHousehold.header.title'),
      rightIcon: (
        <LoyaltyInfoButton
          labelKey="myHousehold.header.info.label"
          linkKey="myHousehold.header.info.link"
          testID={ID}
        />
      ),
    };
    navigation.setOptions(options);
  }, [navigation, t]);
  // A LayoutAnimation configuration serves one layout change only, so it is requested again each
  // time isLoading flips, as well as on mount.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [isLoading]);
  useLeaveUIRenderTrack(isLoading, data);

  // Nothing is sent when this sheet opens. Cancel has no onPress, so declining starts no request.
  const showInviteDialog = () =>
    bottomSheet.show({
      title: t('myHousehold.inviteDialog.title'),
      description: t('myHousehold.inviteDialog.description'),
      actions: [
        {
          title: t('myHousehold.inviteDialog.cta.send'),
          buttonType: 'Primary',
          // The promise can be dropped because sendInvite deals with failure itself: a refused
          // request gets a sheet, and a share sheet that cannot open is ignored.
          onPress: () => void sendInvite(),
        },
        { title: t('myHousehold.inviteDialog.cta.cancel'), buttonType: 'Secondary' },
      ],
    });

  // Handed down to the member list, which calls it with the card number of the pressed row.
  // Memoised so that the list gets the same function until the bullets, the removal or the
  // language change.
  const onDisconnectPress = useCallback(
    (cardNumber: string) =>
      bottomSheet.show({
        title: t('myHousehold.removeFromHouseholdDialog.title'),
        content: (
          <BulletList
            text={t(
              bullets(
                'myHousehold.removeFromHouseholdDialog.description',
                'myHousehold.removeFromHouseholdDialog.description.without.prefcenter',
              ),
            )}
            testID={`${ID}.remove-dialog.bullets-list`}
          />
        ),
        actions: [
          {
            title: t('myHousehold.removeFromHouseholdDialog.disconnectProfile'),
            buttonType: 'Destructive',
            analyticsProps: dialogNamed('remove from household'),
            // The card number becomes the mutation's cardId and also fills the title of the error
            // sheet. For example, a refusal for 0123456789036 names that card.
            onPress: () => void removeHouseholdMember(cardNumber),
          },
          {
            title: t('myHousehold.removeFromHouseholdDialog.cancel'),
            buttonType: 'Secondary',
            analyticsProps: dialogNamed('cancel dialog'),
          },
        ],
      }),
    [bullets, removeHouseholdMember, t],
  );

  // Takes no card number, unlike the disconnect sheet: the leave mutation is sent without
  // variables and concerns the viewer.
  const showLeaveDialog = () =>
    bottomSheet.show({
      title: t('myHousehold.leaveDialog.title'),
      content: (
        <BulletList
          text={t(
            bullets(
              'myHousehold.leaveDialog.description',
              'myHousehold.leaveDialog.description.without.prefcenter',
            ),
          )}
          testID={`${ID}.leave-dialog.bullets-list`}
        />
      ),
      actions: [
        {
          title: t('myHousehold.leaveDialog.cta'),
          buttonType: 'Destructive',
          analyticsProps: dialogNamed('leave household'),
          // A successful leave refetches the members, so the screen redraws from the new answer
          // without navigating away.
          onPress: () => void leaveHousehold(),
        },
        {
          title: t('myHousehold.leaveDialog.cancel'),
          buttonType: 'Secondary',
          analyticsProps: dialogNamed('cancel dialog'),
        },
      ],
    });

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render, loading or not.
  if (isLoading) return <DefaultSkeleton testID={`${ID}.skeleton`} />;
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={ID}>
      <Text style={styles.title} accessibilityRole="header" testID={`${ID}.title`}>
        {t('myHousehold.page.title')}
      </Text>
      <Text style={styles.description} testID={`${ID}.description`}>
        {t('myHousehold.page.description')}
      </Text>
      <Text style={styles.heading} accessibilityRole="header" testID={`${ID}.members.title`}>
        {t('myHousehold.members.title')}
      </Text>
      <MyHouseholdMembers
        householdMembers={householdMembers}
        isMainMember={isMainMember}
        onDisconnectPress={onDisconnectPress}
      />
      <Text style={styles.info} testID={`${ID}.info`}>
        {t('myHousehold.page.info')}
      </Text>
      <Button.Text
        style={styles.moreInfo}
        text={t('myHousehold.page.moreInfo')}
        onPress={() => void handleOpenInApp(t('myHousehold.page.moreInfo.link'), t)}
        testID={`${ID}.moreInfo`}
      />
      {isConnected ? (
        <View style={styles.cta}>
          {isMainMember ? (
            <Button.Primary
              fullWidth
              leftIconName="Group"
              text={t('myHousehold.cta.invite')}
              onPress={showInviteDialog}
              testID={`${ID}.cta.invite`}
            />
          ) : (
            <Button.Text
              fullWidth
              text={t('myHousehold.cta.leave')}
              onPress={showLeaveDialog}
              testID={`${ID}.cta.leave`}
            />
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}
