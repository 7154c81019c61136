/*
 * Shows two tabs: the member's own code with a button to share it, and the codes earned through
 * friends. Two hooks supply the data, and a handful of flags derived on each draw decide which
 * block the invite tab shows. The route's `currentTab` sets the active tab, and a tab press writes
 * its choice back to the route, so the two stay in step. Earned codes are read when the route asks
 * for their tab and when that tab is pressed. Sharing builds the invitation from the loaded
 * voucher, adds the store listing and hands the text over.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MAIN_STACK, PROFILE_SCREEN, TAB5 } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer';
import { addFeatureTexts, formatWholePrice, useTranslation } from '@/i18n';
import { useDeepLinkBackButton } from '@/navigation/headers/useDeepLinkBackButton';
import { os } from '@/platform/os';
import { shareText } from '@/platform/shareText';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { Tabs } from '@/ui/components/Tabs';
import { InlineMessage } from '@/ui/overlays';
import { Snackbar } from '@/ui/overlays/snackbar/Snackbar';
import { withSematicTheme } from '@/ui/theme';

import {
  convertDateString,
  getSharedMessage,
  INVITE_FRIENDS_TAB,
  MY_DISCOUNT_CODES_TAB,
  storeLinkFor,
} from './referFriendRules';
import { DiscountCodes, ReadFailure } from './ReferFriendSections';
import { useReferFriend, useVouchersCodes } from './useReferFriend';
import type { ReferFriendParams } from '../routeParams';
import { campaignsTexts } from '../texts';

/** The discount a member earns per referred friend, in crowns, and how many friends may use a code. */
const REFERRAL_REWARD = 100;
/**
 * The title shows the product of the two, 100 × 10 = 1000 crowns; the body text names the single
 * reward of 100.
 */
const REFERRAL_FRIENDS = 10;

addFeatureTexts(campaignsTexts);

/**
 * `refer` is only a key that ties the params type to `RouteProp`; it serves typing and registers
 * no route.
 */
type ReferRoute = RouteProp<{ refer: ReferFriendParams }, 'refer'>;

// Readers hear the shown labels; reports name the tabs in English whatever the language.
const TABS = [
  {
    tab: INVITE_FRIENDS_TAB,
    text: 'refer.friend.invite.tab',
    iconComponent: Icon.Group,
    analyticsComponentName: 'invite friends',
  },
  {
    tab: MY_DISCOUNT_CODES_TAB,
    text: 'refer.friend.discounts.tab',
    iconComponent: Icon.Gift,
    analyticsComponentName: 'my discount codes',
  },
] as const;

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[24] },
    tabs: { minHeight: 72 },
    block: { gap: space[16] },
    title: { ...appFont.title.h4, color: fgColor.base },
    body: { ...appFont.body.md.regular, color: fgColor.base },
    link: { alignSelf: 'flex-start' },
    footer: { padding: space[16] },
  }),
);

/** Recommending the shop to friends: the member's own code to share, and the codes friends brought. */
export function ReferFriendsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<ReferRoute>();
  // Anything but the codes tab, including a missing param or an unknown text from a link, opens
  // the invite tab.
  const currentTab =
    params?.currentTab === MY_DISCOUNT_CODES_TAB ? MY_DISCOUNT_CODES_TAB : INVITE_FRIENDS_TAB;
  const { isLoggedIn } = useCustomerStore();
  const { referralVoucher, loading, error, refetch, isRefetching } = useReferFriend();
  const codes = useVouchersCodes();
  const { getEarnedVouchers } = codes;
  const [activeTab, setActiveTab] = useState(currentTab);
  // The count follows each list that arrives; pressing the invite tab clears it until the next one.
  const [clearedList, setClearedList] = useState<typeof codes.earnedVouchers>();

  // A layout effect, so the title is in place before the frame is shown; a new `t` sets it again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('refer.friend.title') });
  }, [navigation, t]);
  // Opened from a link, back leads to the profile rather than out of the app.
  useDeepLinkBackButton({
    onPress: useCallback(
      () => navigation.navigate(MAIN_STACK, { screen: TAB5, params: { screen: PROFILE_SCREEN } }),
      [navigation],
    ),
  });

  useEffect(() => {
    if (currentTab === MY_DISCOUNT_CODES_TAB) void getEarnedVouchers();
    // Read again when the member signs in on the way here.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the trigger's identity changes each draw
  }, [currentTab, isLoggedIn]);
  // Runs on focus and again when the param changes while the screen is focused. The initial state
  // alone would miss a link that opens this already mounted screen on its other tab.
  useFocusEffect(useCallback(() => setActiveTab(currentTab), [currentTab]));
  // Lists are compared by identity, not by content. With three codes the count is 3; pressing the
  // invite tab remembers that very array and the count becomes 0; it is 3 again only when a
  // different array with three codes arrives. A list not yet read also counts as 0.
  const count =
    codes.earnedVouchers && codes.earnedVouchers !== clearedList ? codes.earnedVouchers.length : 0;

  const voucherCode = referralVoucher?.voucherCode ?? '';
  // A code alone is not enough: with `availableVouchersCount` at 0, or missing, there is nothing
  // to share and the invitation stays hidden.
  const hasCodeToShare = Boolean(voucherCode) && (referralVoucher?.availableVouchersCount ?? 0) > 0;
  const isInviteTab = activeTab === INVITE_FRIENDS_TAB;
  // Keeps both the failure and the used-up notice away while a first or repeated read is still
  // running.
  const isSettled = !loading && !isRefetching;
  const isInviteFriendsView = hasCodeToShare && isInviteTab;
  // A read that failed is not a code used up: it says so, and offers to read again.
  const hasReadFailed = isSettled && Boolean(error) && !hasCodeToShare;
  // The read succeeded, but there is no code or no use left. A visitor who is not signed in is
  // left out, having no code that could be used up. Because it requires `!error`, it cannot be
  // true together with `hasReadFailed`.
  const isInlineMessage = isLoggedIn && !hasCodeToShare && isSettled && !error && isInviteTab;

  const onTabPress = (tab: string) => {
    // The tab goes into the address too, so a reload shows the tab the member was on.
    navigation.setParams({ currentTab: tab });
    if (tab === MY_DISCOUNT_CODES_TAB) {
      // Coming to this tab asks for the codes again, as friends may have brought new ones since
      // the last read.
      void getEarnedVouchers();
      setActiveTab(MY_DISCOUNT_CODES_TAB);
    } else {
      setActiveTab(INVITE_FRIENDS_TAB);
      // Keeps a reference to the list on show, which is what sets the count to 0 above.
      setClearedList(codes.earnedVouchers);
    }
  };

  const onShare = async () => {
    const expiry = convertDateString(referralVoucher?.expirationDate ?? '');
    const value = referralVoucher?.value;
    // The invitation names the code, the discount and its end, so without any of the three nothing
    // is shared. The value is compared with null and undefined rather than tested for truth,
    // because 0 would otherwise count as missing.
    if (!voucherCode || value === null || value === undefined || !expiry) return;
    const message = getSharedMessage(t, voucherCode, value, referralVoucher?.currency, expiry);
    // A rejected share is treated like a dismissed one, so it ends here without a message. The
    // listing comes last, one space after the text.
    const outcome = await shareText(`${message} ${storeLinkFor(os.IS_IOS)}`).catch(
      () => 'dismissed' as const,
    );
    // A desktop browser has no share sheet: the invitation went to the clipboard instead.
    if (outcome === 'copied')
      Snackbar.show({
        message: t('refer.friend.share.copied'),
        status: 'default',
        showIcon: false,
        withBottomTabs: false,
      });
  };

  // On the invite tab scrolling is off and at most one of three blocks appears: the invitation,
  // the failure or the used-up notice. While a read runs and there is no code to share, none of
  // them does. The invite button stands outside the scroll view, which keeps it at the bottom of
  // the screen.
  return (
    <View style={styles.screen} testID="refer-friend-screen">
      <ScrollView
        scrollEnabled={!isInviteTab}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <Tabs
          data={TABS}
          activeTabType={activeTab}
          onPress={onTabPress}
          style={styles.tabs}
          testID="refer-friend"
        />
        {isInviteFriendsView ? (
          <View style={styles.block}>
            <Text style={styles.title} accessibilityRole="header" testID="refer-friend-title-text">
              {t('refer.friend.title.text', { amount: formatWholePrice(REFERRAL_REWARD * REFERRAL_FRIENDS) })}
            </Text>
            <Text style={styles.body} testID="refer-friend-body-text">
              {t('refer.friend.body.text', { amount: formatWholePrice(REFERRAL_REWARD) })}
            </Text>
            <InlineMessage status="default" message={t('refer.friend.info.text')} />
            <Button.Text
              style={styles.link}
              text={t('refer.friend.link.button')}
              rightIconName="Open"
              testID="refer-friend-link"
              onPress={() => void handleOpenInApp(t('refer.friend.link.url'), t)}
            />
          </View>
        ) : null}
        {isInviteTab && hasReadFailed ? (
          <ReadFailure
            text={t('refer.friend.error.text')}
            onRetry={() => void refetch().catch(() => undefined)}
            testID="refer-friend-error"
          />
        ) : null}
        {isInlineMessage ? (
          <InlineMessage
            status="success"
            message={t('refer.friend.success.text')}
            testID="refer-friend-no-vouchers"
          />
        ) : null}
        {isInviteTab ? null : (
          <DiscountCodes
            vouchers={codes.earnedVouchers}
            count={count}
            loading={codes.loading}
            hasFailed={Boolean(codes.error)}
            onRetry={() => void getEarnedVouchers()}
          />
        )}
      </ScrollView>
      {isInviteFriendsView ? (
        <View style={styles.footer}>
          <Button.Primary
            fullWidth
            text={t('refer.friend.invite.button')}
            testID="refer-friend-invite-button"
            onPress={() => void onShare()}
          />
        </View>
      ) : null}
    </View>
  );
}
