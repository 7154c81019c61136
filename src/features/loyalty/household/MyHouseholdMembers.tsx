import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Separator } from '@/ui/components/Divider/Divider';
import { Icon } from '@/ui/components/Icon';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { loyaltyTexts } from '../texts';
import type { HouseholdMember } from './useHousehold';

addFeatureTexts(loyaltyTexts);

export const MY_HOUSEHOLD_SCREEN_TEST_ID = 'household-screen';

const useStyles = withSematicTheme(
  ({ bdrColor, bdrWidth, bdrRadius, appFont, fgColor, bgColor }, { space }) =>
    StyleSheet.create({
      row: {
        flexDirection: 'row',
        gap: space[16],
        padding: space[16],
        backgroundColor: bgColor.base,
        borderLeftWidth: bdrWidth[1],
        borderRightWidth: bdrWidth[1],
        borderColor: bdrColor.subtle,
      },
      leading: {
        borderTopWidth: bdrWidth[1],
        borderTopLeftRadius: bdrRadius.card,
        borderTopRightRadius: bdrRadius.card,
      },
      trailing: {
        borderBottomWidth: bdrWidth[1],
        borderBottomLeftRadius: bdrRadius.card,
        borderBottomRightRadius: bdrRadius.card,
      },
      icon: { marginTop: space[8] },
      texts: { flex: 1 },
      label: { ...appFont.label.base.bold, color: fgColor.base, lineHeight: 20 },
      secondary: { ...appFont.label.md.regular, color: fgColor.moderate, lineHeight: 18, paddingTop: 2 },
      description: { ...appFont.label.md.regular, color: fgColor.base, marginTop: space[16] },
    }),
);

type RowProps = {
  Icon: (props: { width?: number; height?: number; fill?: string }) => ReactNode;
  label: string;
  secondaryLabel: string;
  description: string;
  buttonText?: string;
  onButtonPress?: () => void;
  isLeading: boolean;
  isTrailing: boolean;
  testID: string;
};

/** One member as a history row of the household layout: icon, name, role, card and the disconnect button. */
function HouseholdRow({
  Icon: RowIcon,
  label,
  secondaryLabel,
  description,
  buttonText,
  onButtonPress,
  isLeading,
  isTrailing,
  testID,
}: RowProps) {
  const styles = useStyles();
  const id = `${testID}.history-item`;
  return (
    <View style={[styles.row, isLeading && styles.leading, isTrailing && styles.trailing]} testID={id}>
      <View style={styles.icon} testID={`${id}.household-icon`}>
        <RowIcon width={24} height={24} fill={getSemanticTheme().fgColor.secondary.base} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label} testID={`${id}-label`}>
          {label}
        </Text>
        <Text style={styles.secondary} numberOfLines={1} testID={`${id}-secondary-label`}>
          {secondaryLabel}
        </Text>
        <Text style={styles.description} testID={`${id}.household-description`}>
          {description}
        </Text>
      </View>
      {buttonText ? <Button.Text text={buttonText} onPress={onButtonPress} testID={`${id}.button`} /> : null}
    </View>
  );
}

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
        const name = `${member.firstName ?? ''} ${member.lastName ?? ''}`.trim();
        const canDisconnect = isMainMember && !member.currentUser;
        return (
          <View key={member.cardNumber || `member-${index}`}>
            <HouseholdRow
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
