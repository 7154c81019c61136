/*
 * Lays the menu out in one scroll view and owns the two ids that its sections work with.
 * ScreensSection reads and sets both the product code and the campaign, while ToolsSection only
 * receives the campaign, so a campaign submitted at the top reaches the tools on the next render.
 * The flags, the environment selector and the build number take nothing from this state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_CHOOSEN_CAMPAIGN } from '@/features/campaigns';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { withSematicTheme } from '@/ui/theme';

import { BuildNumber } from './BuildNumber';
import { EnvSelector } from './EnvSelector';
import { FlagOverrides } from './FlagOverrides';
import { ScreensSection } from './ScreensSection';
import { ToolsSection } from './ToolsSection';

/**
 * The testers' menu of non-production builds. Its texts are fixed English, not translated. The ids typed
 * here live only while the menu is mounted; screens not built yet open their placeholder.
 */
export function DevSettingsScreen() {
  const styles = useStyles();
  // Empty means that no id was submitted yet: the product details button then does nothing, and
  // the offer button uses its fallback id.
  const [productCode, setProductCode] = useState('');
  // The explicit string type lets a typed campaign replace the default even where the constant's
  // own type is a narrower literal.
  const [campaignId, setCampaignId] = useState<string>(DEFAULT_CHOOSEN_CAMPAIGN);
  return (
    <ScrollView
      testID="product-details-screen"
      persistentScrollbar
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}>
      <Text style={styles.section} accessibilityRole="header" testID="screensTitle">
        Screens
      </Text>
      <ScreensSection
        productCode={productCode}
        campaignId={campaignId}
        onProductCode={setProductCode}
        onCampaignId={setCampaignId}
      />
      <Text style={styles.section} accessibilityRole="header" testID="toolsTitle">
        Tools
      </Text>
      <ToolsSection campaignId={campaignId} />
      <Text style={styles.section} accessibilityRole="header">
        Remote flags
      </Text>
      <FlagOverrides />
      <EnvSelector />
      <BuildNumber />
      <View>
        <Text style={styles.small} testID="DimensionsWindowTestId">
          {`Width: ${SCREEN_WIDTH} | Height: ${SCREEN_HEIGHT}`}
        </Text>
      </View>
    </ScrollView>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }) =>
  StyleSheet.create({
    content: { padding: 16, gap: 8, backgroundColor: bgColor.base },
    section: { ...appFont.title.h4, color: fgColor.base, marginTop: 8 },
    small: { ...appFont.body.sm.regular, color: fgColor.base, textAlign: 'center' },
  }),
);
