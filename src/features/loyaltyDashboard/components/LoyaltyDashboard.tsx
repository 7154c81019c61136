import { StyleSheet, View } from 'react-native';

import type { ImageSource } from '@/ui/components/FastImageWrapper';

import { useLoyaltyDashboardTiles } from '../useLoyaltyDashboardTiles';
import { Dashboard } from './Dashboard';

const styles = StyleSheet.create({ container: { marginBottom: 16 } });

/** The loyalty dashboard a content page places on home: where the member stands in the programme. */
export function LoyaltyDashboard({ testID, imageSource }: { testID: string; imageSource: ImageSource }) {
  const { heading, tiles } = useLoyaltyDashboardTiles();
  return (
    <View style={styles.container}>
      <Dashboard
        heading={heading}
        tiles={tiles}
        imageSource={imageSource}
        testID={`${testID}.loyalty-dashboard`}
      />
    </View>
  );
}
