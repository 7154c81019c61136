import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useCustomerStore } from '@/data/customer/customerStore';

import { WebPage } from './WebPage';
import { contestAddress } from './webViewLinks';

const QUALIFIO_SCREEN_TEST_ID = 'qualifio-screen';

/** A contest of the contest platform, which learns the signed-in customer by the hashed id only. */
export function QualifioScreen() {
  const navigation = useNavigation();
  const { url, title } = (useRoute().params ?? {}) as { url?: unknown; title?: unknown };
  const { customerIdHash } = useCustomerStore();
  useEffect(() => {
    navigation.setOptions({ title: typeof title === 'string' ? title : '' });
  }, [navigation, title]);
  return (
    <WebPage
      src={contestAddress(url, customerIdHash)}
      allow={['allow-forms']}
      sharesCookies
      testID={QUALIFIO_SCREEN_TEST_ID}
    />
  );
}
