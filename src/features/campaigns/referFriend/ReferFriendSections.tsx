/*
 * Draws the parts of the refer-a-friend page that depend on a read: a failure message with a
 * retry, and the list of earned codes. `DiscountCodes` loads nothing itself: the list, the count
 * and the state of the read come in as props, and a retry goes back out through `onRetry`. Each
 * listed code becomes a row that copies through `useCopyCode`, which writes the clipboard first
 * and shows its snackbar after that.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { QuickLinkSkeleton } from '@/ui/controls/quickLink/QuickLinkSkeleton';
import { InlineMessage } from '@/ui/overlays';
import { Snackbar } from '@/ui/overlays/snackbar/Snackbar';
import { withSematicTheme } from '@/ui/theme';

import { campaignsTexts } from '../texts';
import type { EarnedVouchersQuery } from './graphql/referFriend.generated';
import { convertDateString, voucherAmountText } from './referFriendRules';

// Runs at import, so before any component below asks for a text.
addFeatureTexts(campaignsTexts);

/** A code's row is as high as its three lines: the placeholders stand in at that height. */
const VOUCHER_ROW_HEIGHT = 96;

/**
 * Each `NonNullable` takes null and undefined off one level: the answer, its list, and the list's
 * entry. What is left is one entry that is present.
 */
type EarnedVoucher = NonNullable<
  NonNullable<NonNullable<EarnedVouchersQuery['earnedVouchers']>['vouchers']>[number]
>;

const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    block: { gap: space[16] },
    title: { ...appFont.title.h4, color: fgColor.base },
    body: { ...appFont.body.md.regular, color: fgColor.base },
    count: { ...appFont.body.md.bold, color: fgColor.base, minHeight: 24 },
    spacer: { height: 56 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: space[16],
      borderWidth: 1,
      borderColor: bdrColor.base,
      borderRadius: bdrRadius.card,
      gap: space[8],
    },
    rowTexts: { flex: 1, gap: space[2] },
    sum: { ...appFont.title.h5, color: fgColor.base },
    code: { ...appFont.body.md.medium, color: fgColor.base },
    expiration: { ...appFont.body.sm.regular, color: fgColor.moderate },
    failure: { gap: space[8], alignItems: 'flex-start' },
    empty: { marginTop: 64 },
  }),
);

/** A failed read says so, with a way to read again: no success message stands in for it. */
export function ReadFailure({
  text,
  onRetry,
  testID,
}: {
  text: string;
  onRetry: () => void;
  /**
   * The retry button's id is built from this one: `refer-friend-error` gives
   * `refer-friend-error.retry`.
   */
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.failure}>
      <InlineMessage status="error" message={text} testID={testID} />
      <Button.Text
        text={t('refer.friend.error.retry')}
        leftIconName="Reload"
        onPress={onRetry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

function useCopyCode() {
  const { t } = useTranslation();
  // The snackbar waits for the clipboard write: if the write rejects, that line is not reached,
  // and the shopper is not told of a copy that did not happen.
  return async (code?: string | null) => {
    await Clipboard.setStringAsync(code ?? '');
    Snackbar.show({
      message: t('refer.friend.copy.code'),
      status: 'default',
      showIcon: false,
      withBottomTabs: false,
    });
  };
}

/** One earned code: its amount, the code and its end, and a copy button; a press anywhere copies. */
function VoucherRow({ voucher, index }: { voucher: EarnedVoucher; index: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const copy = useCopyCode();
  // The position in the list names the row, not the code: the second code is
  // `refer-friend-discount.1`, and its parts add `.sum`, `.code`, `.expiration` and `.copy`.
  const id = `refer-friend-discount.${index}`;
  // Shared by the row and its button, so both copy the same code; `void` because a press handler
  // has no use for the promise.
  const onCopy = () => void copy(voucher.voucherCode);
  return (
    // The row copies on a press too; assistive tools reach the copy button, not a button around a button.
    <Pressable style={styles.row} accessible={false} focusable={false} onPress={onCopy} testID={id}>
      <View style={styles.rowTexts}>
        <Text style={styles.sum} testID={`${id}.sum`}>
          {voucherAmountText(voucher.value, voucher.currency)}
        </Text>
        <Text style={styles.code} numberOfLines={1} ellipsizeMode="tail" testID={`${id}.code`}>
          {voucher.voucherCode}
        </Text>
        <Text style={styles.expiration} testID={`${id}.expiration`}>
          {`${t('refer.friend.expiration')} ${convertDateString(voucher.expirationDate ?? '')}`}
        </Text>
      </View>
      <Button.Text
        text={t('refer.friend.copy')}
        leftIconName="Copy"
        showRippleEffect={false}
        onPress={onCopy}
        testID={`${id}.copy`}
      />
    </Pressable>
  );
}

type CodesProps = {
  vouchers: readonly (EarnedVoucher | null)[] | undefined;
  /**
   * Set by the parent and not derived from `vouchers`: it may be 0 while there are entries, which
   * hides the line with the number but not the rows.
   */
  count: number;
  loading: boolean;
  /**
   * Matters only when there is no entry to show: codes that are still passed in after a failed
   * read stay on screen in place of the error.
   */
  hasFailed: boolean;
  onRetry: () => void;
};

/** The "My discount codes" tab: what friends brought, each code to copy, or why there is none. */
export function DiscountCodes({ vouchers, count, loading, hasFailed, onRetry }: CodesProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Null entries are dropped before positions are given, so the row ids run 0, 1, 2 without gaps.
  // A missing list is treated as an empty one.
  const items = (vouchers ?? []).filter((voucher): voucher is EarnedVoucher => Boolean(voucher));
  // The body has four states, in this order: loading shows two placeholders even if entries are
  // present; then come the entries; then the failure; and the empty state only when the read
  // neither runs nor failed. The conditions below must stay exclusive, or two of these would be
  // drawn together.
  const hasItems = !loading && items.length > 0;
  return (
    <View style={styles.block}>
      {loading || items.length > 0 ? (
        <>
          <Text style={styles.title} accessibilityRole="header" testID="refer-friend-title-codes-text">
            {t('refer.friend.codes.title.text')}
          </Text>
          <Text style={styles.body} testID="refer-friend-body-codes-text">
            {t('refer.friend.codes.body.text')}
          </Text>
        </>
      ) : null}
      {count >= 1 ? (
        <Text style={styles.count} testID="refer-friend-codes-count-text">
          {t('refer.friend.codes.count.text', { count })}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      {loading ? (
        <>
          <QuickLinkSkeleton height={VOUCHER_ROW_HEIGHT} testID="refer-friend-discount.skeleton" />
          <QuickLinkSkeleton height={VOUCHER_ROW_HEIGHT} testID="refer-friend-discount.skeleton" />
        </>
      ) : null}
      {hasItems
        ? items.map((voucher, index) => (
            <VoucherRow key={`${index}-${voucher.voucherCode}`} voucher={voucher} index={index} />
          ))
        : null}
      {!loading && !hasItems && hasFailed ? (
        <ReadFailure
          text={t('refer.friend.codes.error.text')}
          onRetry={onRetry}
          testID="refer-friend-codes-error"
        />
      ) : null}
      {!loading && !hasItems && !hasFailed ? (
        <EmptyStateDescription
          containerStyle={styles.empty}
          title={t('refer.friend.codes.empty.title')}
          description={t('refer.friend.codes.empty.description')}
          iconName="Gift"
        />
      ) : null}
    </View>
  );
}
