/*
 * Turns a scanned barcode into an open product page. CodeScanner hands each accepted code to
 * findProduct, which lets findProductByCode try the code's EAN forms one after another through the
 * Apollo look-up built here. A hit calls onProductFound, which puts the details screen in the
 * scanner's place. Otherwise the look-up's answer goes back to CodeScanner: false brings up the
 * "not found" message, undefined does not.
 */
import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { GeneralErrorScreenProps } from '@/core/generalError/withGeneralError';
import { PRODUCT_DETAILS_SCREEN, SCAN_PRODUCT_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';

import { PRODUCT_CODE_TYPES } from '../constants';
import { GetProductByEanDocument } from '../graphql/scanning.generated';
import { CodeScanner } from '../scanner/CodeScanner';
import { scanningTexts } from '../texts';
import { findProductByCode, type FoundProduct, type ProductLookup } from './findProductByCode';

addFeatureTexts(scanningTexts);

/** The scanned code's look-up, answered from the cache for a code found before. */
function useFindProductByCode(onProductFound: (product: FoundProduct) => void) {
  const client = useApolloClient();
  // The locale is read inside the callback, at each call, so a language change needs no new
  // look-up function and no entry in the dependency list.
  const lookup = useCallback<ProductLookup>(
    async (ean) => {
      // A rejected query becomes a returned error, because findProductByCode has no catch of its
      // own: a throw would end its loop before the 13-digit form of an EAN-8 is tried.
      try {
        const { data } = await client.query({
          query: GetProductByEanDocument,
          variables: { ean, lang: translationManager.locale },
          context: { fromScreen: SCAN_PRODUCT_SCREEN },
        });
        return { product: data?.getProductByEAN };
      } catch (error) {
        return { error };
      }
    },
    [client],
  );
  return useCallback(
    (searchTerm: string) => findProductByCode(searchTerm, lookup, onProductFound),
    [lookup, onProductFound],
  );
}

/** A product's barcode opens the product; going back from it leads where the scanner was opened from. */
export function ScanProductScreen({ isErrorFallbackShown }: GeneralErrorScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const onProductFound = useCallback(
    (product: FoundProduct) => {
      if (product.code)
        navigation.dispatch(StackActions.replace(PRODUCT_DETAILS_SCREEN, { productCode: product.code }));
    },
    [navigation],
  );
  const findProduct = useFindProductByCode(onProductFound);
  return (
    <CodeScanner
      codeTypes={PRODUCT_CODE_TYPES}
      onCodeScanned={findProduct}
      hint={t('scanProduct.hint')}
      codeProcessingFailedMessage={t('scanProduct.snackbar.productNotFound')}
      isErrorFallbackShown={isErrorFallbackShown}
    />
  );
}
