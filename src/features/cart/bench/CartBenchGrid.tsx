import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import { QuantitySelector } from '../quantity/QuantitySelector';
import { useCartTotalUnitCountSnapshot } from '../store/cartAccessors';

/** The bench names the catalogue products to draw before the page loads; without them there is nothing. */
const benchCodes = (): string[] => {
  const codes = (globalThis as { __cartBenchCodes?: unknown }).__cartBenchCodes;
  return Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string') : [];
};

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space[8] },
    card: { width: '47%', gap: space[4], padding: space[4], backgroundColor: bgColor.base },
    text: { ...appFont.body.md.regular, color: fgColor.moderate },
    show: { padding: space[8] },
  }),
);

const BenchCard = memo(function BenchCard({ code, index }: { code: string; index: number }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={`cart-bench.card.${index}`}>
      <Text style={styles.text}>{code}</Text>
      <QuantitySelector
        productCode={code}
        testID={`cart-bench.${index}`}
        productAvailabilityStatus="available"
      />
    </View>
  );
});

function Badge() {
  const styles = useStyles();
  const units = useCartTotalUnitCountSnapshot();
  return (
    <Text style={styles.text} testID="cart-bench.badge">
      {units}
    </Text>
  );
}

/**
 * `npm run bench:cart` draws this page: forty cards, each with its quantity selector, and the basket's
 * unit count, so a tap's commits and the mutations it sends can be counted.
 */
export function CartBenchGrid() {
  const styles = useStyles();
  const [codes, setCodes] = useState<string[]>([]);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.show}
        onPress={() => setCodes(benchCodes())}
        testID="cart-bench.show">
        <Text style={styles.text}>Draw the cards</Text>
      </Pressable>
      <Badge />
      <View style={styles.grid}>
        {codes.map((code, index) => (
          <BenchCard key={code} code={code} index={index} />
        ))}
      </View>
    </View>
  );
}
