/*
 * Supplies a native-stack header with two period tabs beneath the title. The exported function
 * only forwards `navigation` and `route` to a component, where hooks may run. Both props then
 * reach the tab-state hook, which gives back the current period, its setter and the disabled
 * check.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { Tabs } from '@/ui/components/Tabs/Tabs';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';
import { withSematicTheme } from '@/ui/theme';

import { MySavingsPeriod, type MySavingsPeriodValue } from '../savingsPeriods';
import { savingsTexts } from './texts';
import { useMySavingTabsState } from './useMySavings';

// Runs when the module is first imported, so before this header can render and call `t`.
addFeatureTexts(savingsTexts);

/**
 * `as const` keeps the periods and text keys as literal types instead of widening them to strings.
 */
const TABS = [
  { tab: MySavingsPeriod.ONE_YEAR, text: 'loyalty.tabs.oneYear' },
  { tab: MySavingsPeriod.LAST_PURCHASE, text: 'loyalty.tabs.lastPurchase' },
] as const;

const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({ tabs: { height: 40, marginBottom: space[8], marginHorizontal: space[16] } }),
);

/** The two periods; the other one waits until the current period has loaded. */
type HeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'route'>;

function MySavingsTabs(props: HeaderProps) {
  const styles = useStyles();
  const { period, setActiveTab, isCertainTabDisabled } = useMySavingTabsState(props);
  // Until the hook knows a period, the year tab is shown as active. The cast in `onPress` holds
  // because `TABS` contains only `MySavingsPeriod` values.
  return (
    <View style={styles.tabs}>
      <Tabs
        data={TABS}
        activeTabType={period ?? MySavingsPeriod.ONE_YEAR}
        onPress={(tab) => setActiveTab(tab as MySavingsPeriodValue)}
        certainTabCanBeDisabled={isCertainTabDisabled}
        testID="my-savings.tabs"
      />
    </View>
  );
}

function MySavingsScreenHeader(props: HeaderProps) {
  const { t } = useTranslation();
  return (
    <HeaderWrapper
      screenID="MySavingsScreenHeader"
      title={t('loyalty.screen.title')}
      headerState="customComponent"
      customComponent={<MySavingsTabs {...props} />}
      isBackButtonShown
      isInfoButtonShown
      onInfoButtonPress={() => void handleOpenInApp(t('mySavings.header.info.link'), t)}
    />
  );
}

/** The savings screen's header: the title, back, the info link and the period tabs. */
export const mySavingsHeader = (props: NativeStackHeaderProps) => (
  <MySavingsScreenHeader navigation={props.navigation} route={props.route} />
);
