/*
 * Shows a web page chosen by the route's page id, with an address and title built from translated
 * texts and, for the address, the member's card number.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomerStore } from '@/data/customer';
import { useSyncPromos } from '@/data/userType/syncPromos';
import { useAbsentLoyaltyCardBackNavigation } from '@/features/campaigns';
import { WebPage } from '@/features/home/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';

import { getZelmontWebViewTitle, getZelmontWebViewUrl } from './webViewUrl';
import type { ZelmontWebViewParams } from '../routeParams';
import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * One of the programme's web pages (coupons, games, partner offers) for the member's card, in the
 * app's sandboxed frame. Leaving it syncs the member's promotions where the remote switch allows.
 */
export function ZelmontWebViewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The route may be opened without parameters; the empty object then leaves the id undefined.
  const { webViewId } = (useRoute().params ?? {}) as ZelmontWebViewParams;
  const { feldrinCard } = useCustomerStore();
  const { syncPromos } = useSyncPromos();
  useAbsentLoyaltyCardBackNavigation();
  const url = getZelmontWebViewUrl(webViewId, feldrinCard, t);
  const title = getZelmontWebViewTitle(webViewId, t);

  // A layout effect sets the header title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  // The inner function is the cleanup, so the sync runs on leaving, not on opening. Its failure is
  // swallowed because no screen is left to show it.
  useEffect(() => () => void syncPromos().catch(() => undefined), [syncPromos]);

  // Placed after the hooks, so their order holds even when nothing is drawn.
  if (!webViewId || !url) return null;
  return (
    <View style={styles.root}>
      <WebPage src={url} testID="zelmont-web-view" />
    </View>
  );
}
