/*
 * Maps household members to history rows that together form one card, with separators between
 * them. The row's position decides its rounded edges, and a press on its button passes that
 * member's card number to the callback from the props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Separator } from '@/ui/components/Divider/Divider';
import { Icon } from '@/ui/components/Icon';

import { HistoryItem } from '../history/HistoryItem';
import { loyaltyTexts } from '../texts';
import type { HouseholdMember } from './useHousehold';

addFeatureTexts(loyaltyTexts);

export const MY_HOUSEHOLD_SCREEN_TEST_ID = 'household-screen';

type Props = {
  householdMembers: readonly HouseholdMember[];
  isMainMember: boolean;
  onDisconnectPress: (cardNumber: string) => void;
};

/** The household's members in the back end's order; the main member may disconnect every other one. */
export const MyHouseholdMembers = memo(function MyHouseholdMembers({
  householdMembers,
  isMainMember,
  onDisconnectPress,
}: Props) {
  const { t } = useTranslation();
  return (
    <View>
      {householdMembers.map((member, index) => {
        // Trimming removes the space left by a missing part: 'Eva' and null give 'Eva', and two
        // missing names give an empty string.
        const name = `${member.firstName ?? ''} ${member.lastName ?? ''}`.trim();
        // When false, the button text is undefined and the row draws no button, so the handler
        // passed below cannot be reached.
        const canDisconnect = isMainMember && !member.currentUser;
        // A null or empty card number falls back to the index for the key; otherwise two such
        // members would share one.
        return (
          <View key={member.cardNumber || `member-${index}`}>
            <HistoryItem
              type="household"
              Icon={member.mainMember ? Icon.ProfileCircled : Icon.Group}
              label={member.currentUser ? t('myHousehold.members.me', { name }) : name}
              secondaryLabel={t(
                member.mainMember ? 'myHousehold.members.holder' : 'myHousehold.members.member',
              )}
              description={member.cardNumber ?? ''}
              buttonText={canDisconnect ? t('myHousehold.members.disconnect') : undefined}
              onButtonPress={() => onDisconnectPress(member.cardNumber ?? '')}
              isLeading={index === 0}
              isTrailing={index === householdMembers.length - 1}
              testID={`${MY_HOUSEHOLD_SCREEN_TEST_ID}.members.${index}`}
            />
            {index < householdMembers.length - 1 ? <Separator /> : null}
          </View>
        );
      })}
    </View>
  );
});
