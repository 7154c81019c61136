/*
 * Draws the employee's discounts as rows of one bordered card under a coloured header, in a scroll
 * view that can be pulled to refresh. The query hook supplies the rows and a loading flag, and the
 * flag travels down to each row, which then draws a skeleton of itself. During the first load the
 * rows are the hook's placeholders, so the same mapping code draws both states. A pull goes
 * through a second hook with a flag of its own, so rows that already hold values stay drawn while
 * the indicator turns.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useLayoutEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IS_IOS } from '@/core/config';
import { addFeatureTexts, localizeAmounts, useTranslation } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';
import { Divider } from '@/ui/components/Divider/Divider';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { Icon } from '@/ui/components/Icon';
import { SkeletonItem } from '@/ui/components/skeleton';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { loyaltyTexts } from '../texts';
import { useEmployeeDiscount, useRefetchController } from './useEmployeeDiscount';

// Runs when the module loads, ahead of the first render that asks for one of these texts.
addFeatureTexts(loyaltyTexts);

const ID = 'employeeDiscountScreen';
const EMBLEM_SIZE = 80;

/**
 * Two of these values depend on each other: the emblem's bottom margin of -10 lowers it over the
 * header's 12 thick bottom border, which leaves 2 of the border visible beneath it. flexGrow on
 * both scrollContent and content stretches the base background down to the bottom of the screen
 * when the list is short; without it the scroll view's own colour would show there.
 */
const useStyles = withSematicTheme(
  ({ bgColor, bdrColor, bdrWidth, bdrRadius, appFont, fgColor }, { space }) =>
    StyleSheet.create({
      // The bounce above the header shows the header's colour on iOS; Android does not overscroll so.
      scroll: { flex: 1, backgroundColor: IS_IOS ? bgColor.loyalty.subtle : bgColor.base },
      scrollContent: { flexGrow: 1 },
      header: {
        flexDirection: 'row',
        backgroundColor: bgColor.loyalty.moderate,
        borderBottomWidth: 12,
        borderBottomColor: bdrColor.loyalty.base,
        paddingLeft: space[16],
      },
      headerTexts: { flex: 1, paddingVertical: space[48], paddingRight: space[28] },
      title: { ...appFont.title.h2, color: fgColor.base, marginBottom: space[16] },
      description: { ...appFont.body.md.regular, color: fgColor.base },
      emblem: { alignSelf: 'flex-end', marginBottom: -10, paddingRight: space[16] },
      content: {
        flexGrow: 1,
        backgroundColor: bgColor.base,
        paddingHorizontal: space[16],
        paddingVertical: space[32],
      },
      card: { borderWidth: bdrWidth[1], borderColor: bdrColor.subtle, borderRadius: bdrRadius.card },
      row: { flexDirection: 'row', alignItems: 'center', padding: space[16], gap: space[16] },
      icon: { width: 24, height: 24 },
      text: { ...appFont.label.base.regular, color: fgColor.base, flex: 1 },
      amount: { ...appFont.label.base.bold, color: fgColor.base, minWidth: 40, textAlign: 'right' },
    }),
);

type ItemProps = {
  iconUri?: string | null;
  text?: string | null;
  amount?: string | null;
  testID: string;
  loading: boolean;
};

/**
 * Shares the row style and the text's flex with the real row, and its 24 and 40 widths repeat the
 * icon's width and the amount's minimum width, so little moves when the values arrive.
 */
function EmployeeDiscountItemSkeleton({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <SkeletonItem type="element" width={24} height={24} />
      <SkeletonItem type="element" height={24} style={styles.text} />
      <SkeletonItem type="element" width={40} height={24} />
    </View>
  );
}

/**
 * A row without an icon address draws no icon and its text starts further left. A missing text
 * still renders an empty flexible Text, which keeps the amount at the right edge.
 */
function EmployeeDiscountItem({ iconUri, text, amount, testID, loading }: ItemProps) {
  const styles = useStyles();
  if (loading) return <EmployeeDiscountItemSkeleton testID={`${ID}.item-skeleton.${testID}`} />;
  // The caller's testID already begins with the screen's ID, so the first row's full id is
  // employeeDiscountScreen.item.employeeDiscountScreen.item-0.
  const id = `${ID}.item.${testID}`;
  return (
    <View style={styles.row} testID={id}>
      {iconUri ? (
        <FastImageWrapper
          source={{ uri: iconUri }}
          size={24}
          style={styles.icon}
          contentFit="contain"
          testID={`${id}.icon`}
        />
      ) : null}
      <Text style={styles.text} testID={`${id}.text`}>
        {text ?? ''}
      </Text>
      <Text style={styles.amount} testID={`${id}.amount`}>
        {amount ?? ''}
      </Text>
    </View>
  );
}

function EmployeeDiscountHeader() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text style={styles.title} accessibilityRole="header" testID={`${ID}.header.title`}>
          {t('employeeDiscountScreen.header.title')}
        </Text>
        <Text style={styles.description} testID={`${ID}.header.description`}>
          {t('employeeDiscountScreen.header.description')}
        </Text>
      </View>
      <View style={styles.emblem} testID={`${ID}.header.icon`}>
        <Icon.Tavrin
          width={EMBLEM_SIZE}
          height={EMBLEM_SIZE}
          fill={getSemanticTheme().fgColor.loyalty.base}
        />
      </View>
    </View>
  );
}

/**
 * Taken from the hook's return type, so placeholders, real discounts, null entries and an
 * undefined list all have to be handled below.
 */
type ContentProps = { discounts: ReturnType<typeof useEmployeeDiscount>['data']; loading: boolean };

/**
 * An undefined list draws the card with no rows. Keys are indexes because a placeholder has
 * nothing to identify it; row 0 therefore stays the same component when its skeleton gives way to
 * values. Dividers stand between rows and not after the last: three discounts get two.
 */
function EmployeeDiscountContent({ discounts, loading }: ContentProps) {
  const styles = useStyles();
  return (
    <View style={styles.content}>
      <View style={styles.card}>
        {(discounts ?? []).map((discount, index, all) => (
          <Fragment key={index}>
            <EmployeeDiscountItem
              iconUri={discount?.icon?.url}
              text={discount?.title}
              amount={localizeAmounts(discount?.formattedBalance)}
              testID={`${ID}.item-${index}`}
              loading={loading}
            />
            {index < all.length - 1 ? <Divider orientation="horizontal" /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** What the employee benefit gives and what is left of each of its discounts. */
export function EmployeeDiscountScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // `data` is the list to draw, placeholders included, while `answer` is the raw query result and
  // stays undefined until something has arrived.
  const { data, loading, answer } = useEmployeeDiscount();
  // refetchAll catches its own failure, which is why onRefresh can drop the promise with void.
  const { isRefreshing, refetchAll } = useRefetchController();

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('employeeDiscountScreen.title') });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the title is set once, when the screen is first drawn
  }, []);
  useLeaveUIRenderTrack(loading, answer);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refetchAll()} />}
      testID={ID}>
      <EmployeeDiscountHeader />
      <EmployeeDiscountContent discounts={data} loading={loading} />
    </ScrollView>
  );
}
