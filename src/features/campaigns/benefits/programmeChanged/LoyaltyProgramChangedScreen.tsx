import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BENEFITS_BUNDLE_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { withSematicTheme } from '@/ui/theme';

import { NoCardContent, NoCardContentType } from './NoCardContent';
import {
  benefitsOrigins,
  BenefitsBundleItemSelectionMode,
  bundleRedirection,
} from '../levelChoice/levelChoiceRules';

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: bgColor.base } }),
);

/**
 * Tells a card member that the programme changed and leads into the level choice as the member's
 * joining of the new programme; a successful choice lands on home.
 */
export function LoyaltyProgramChangedScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const chooseLevel = () =>
    navigation.navigate(MODAL_STACK, {
      screen: BENEFITS_BUNDLE_SCREEN,
      params: {
        lockBack: true,
        selectionMode: BenefitsBundleItemSelectionMode.TAG,
        isJoinNewLoyaltyFlow: true,
        navigatedFrom: benefitsOrigins.HOME,
        withRedirection: bundleRedirection.HOME,
      },
    });
  return (
    <View style={styles.screen}>
      <NoCardContent
        testID="loyaltyProgramChanged"
        type={NoCardContentType.LOYALTY_PROGRAM_CHANGED}
        isLoading={false}
        onButtonPress={chooseLevel}
      />
    </View>
  );
}
