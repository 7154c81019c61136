import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { getRouteCallback } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import { getOfferData } from './offerData';
import {
  Banner,
  Buttons,
  Content,
  Disclaimer,
  MultiOptions,
  PointsBurnQuantitySelector,
  Trooper,
} from './SheetSections';
import { usePointsBurn } from '../burn/usePointsBurn';
import {
  CustomerActivatedOfferByCodeDocument,
  CustomerActivatedOffersDocument,
} from '../graphql/pointsBurn.generated';
import type { BurnableOffer } from '../offers/burnableOffer';
import type { PointsBurnParams } from '../routeParams';
import { pointsTexts } from '../texts';
import { useTrooperAutocompleteNavigation } from '../trooper/useTrooperAutocompleteNavigation';

addFeatureTexts(pointsTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    body: { padding: space[16], gap: space[16], backgroundColor: bgColor.base },
  }),
);

const capitalise = (text?: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/**
 * An activated partner offer with its card code and PIN, read by the activation's id from the
 * member's own answer (the cache the activation filled, else the back end), never from the route.
 */
function useActivatedPartnerOffer({ categoryId, activationCode, offer }: PointsBurnParams) {
  const { data } = useQuery(CustomerActivatedOfferByCodeDocument, {
    variables: { lang: translationManager.locale, activationCode: activationCode ?? '' },
    skip: !activationCode,
  });
  // Opened from the list of activated offers: the list's own answer holds the code and PIN.
  const { data: list } = useQuery(CustomerActivatedOffersDocument, {
    variables: { lang: translationManager.locale, fields: 'FULL' },
    fetchPolicy: 'cache-first',
    skip: Boolean(activationCode) || categoryId !== 'partnersActivated' || !offer,
  });
  if (activationCode) return data?.customerActivatedOfferByCode ?? undefined;
  if (categoryId !== 'partnersActivated' || !offer) return offer;
  const held = list?.customerActivatedOffers?.find(
    (entry) => entry?.code === offer.code && entry?.activationDate === offer.activationDate,
  );
  return held ? { ...offer, cardId: held.cardId, pin: held.pin } : offer;
}

/** The points-burn sheet: one offer of one category, a quantity of points and the burn. */
function PointsBurnSheet({ route, closeDialog }: WrappedSheetScreenProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { navigateToTrooperAutocomplete } = useTrooperAutocompleteNavigation();
  const params = (route.params ?? {}) as PointsBurnParams;
  const { categoryId, listRankingPosition, pointsRemaining = 0, productCode, trooperAssociation } = params;
  const offer = useActivatedPartnerOffer(params) as Record<string, unknown> | undefined;
  const [selectedMultiCharityCode, setSelectedMultiCharityCode] = useState('');
  const [choice, setChoice] = useState<number | undefined>();
  const [sharePersonalInfo, setSharePersonalInfo] = useState<boolean | undefined>();
  const base = useMemo(
    () =>
      getOfferData({
        offer,
        categoryId,
        t,
        selectedPointsToBurn: 0,
        selectedMultiCharityCode,
        trooperAssociation,
      }),
    [categoryId, offer, selectedMultiCharityCode, t, trooperAssociation],
  );
  const selectedPointsToBurn = choice ?? base.pointsToBurn ?? 0;
  const data = useMemo(
    () =>
      getOfferData({
        offer,
        categoryId,
        t,
        selectedPointsToBurn,
        selectedMultiCharityCode,
        trooperAssociation,
      }),
    [categoryId, offer, selectedMultiCharityCode, selectedPointsToBurn, t, trooperAssociation],
  );
  const callback = getRouteCallback<[BurnableOffer | undefined]>(params.callbackId);
  const { handleSubmitOfferPress, handleBackOfferPress, loading } = usePointsBurn({
    categoryId,
    offerId: data.offerId,
    countToBurn: data.countToBurn,
    offerType: data.offerType,
    trooperAssociation,
    sharePersonalInfo,
    name: data.name,
    isTrooper: data.isTrooper,
    selectedPointsToBurn,
    listRankingPosition,
    productCode,
    daysRemaining: data.daysRemaining,
    callback,
  });
  // A charity of several options shows its quantity and burn only once an option is chosen; the
  // platform's only once an association is.
  const isWaitingForChoice =
    (data.isMulti && !selectedMultiCharityCode) || (data.isTrooper && !trooperAssociation);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="points-burn">
      {data.isContentHidden ? null : (
        <Banner bannerImage={data.bannerImage} bannerSource={data.bannerSource} logo={data.logo} />
      )}
      <Content
        name={data.isTrooper ? capitalise(data.name) : data.name}
        description={data.description}
        DescriptionComponent={data.DescriptionComponent}
        isContentHidden={data.isContentHidden}
      />
      <MultiOptions
        multiOptions={data.multiOptions}
        selectMultiOption={(points, code) => {
          setSelectedMultiCharityCode(code);
          setChoice(points);
        }}
      />
      {data.isTrooper ? (
        <Trooper
          trooperAssociation={trooperAssociation}
          sharePersonalInfo={sharePersonalInfo}
          setSharePersonalInfo={() => setSharePersonalInfo((value) => !value)}
          onTrooperAutocompletePress={() => {
            // Closing pops the sheet's route at once, so the search opens without waiting for the
            // sheet's slide: no timer outlives the sheet. The search opens the sheet again with these.
            closeDialog();
            navigateToTrooperAutocomplete(trooperAssociation?.name ?? '', params);
          }}
        />
      ) : null}
      <PointsBurnQuantitySelector
        selectedPointsToBurn={selectedPointsToBurn}
        qtyPressHandler={setChoice}
        step={data.pointsToBurn}
        counterText={data.counterText}
        quantitySelectorTitle={data.quantitySelectorTitle}
        conversionText={data.conversionText}
        isQuantitySelectorShown={data.isQuantitySelectorShown}
        isQuantitySectionHidden={isWaitingForChoice}
        pointsRemaining={pointsRemaining}
      />
      <Buttons
        burnButtonTitle={data.burnButtonTitle}
        burnButtonDisabled={data.burnButtonDisabled || loading}
        burnButtonHidden={isWaitingForChoice}
        burnButtonIcon={data.burnButtonIcon}
        backButtonTitle={data.backButtonTitle}
        backButtonIcon={data.backButtonIcon}
        isExtraButtonShown={data.isExtraButtonShown}
        onSubmitOfferPress={handleSubmitOfferPress}
        onBackOfferPress={handleBackOfferPress}
        onCancelPress={closeDialog}
      />
      <Disclaimer
        disclaimerSmall={data.disclaimerSmall}
        disclaimerTitle={data.disclaimerTitle}
        disclaimer={data.disclaimer}
        disclaimerMiddle={data.disclaimerMiddle}
        DisclaimerComponent={data.DisclaimerComponent}
        isTrooper={data.isTrooper}
        trooperAssociation={trooperAssociation}
      />
    </ScrollView>
  );
}

export const PointsBurnScreen = withBottomSheetScreen<SheetScreenProps>(
  withModalGeneralError(PointsBurnSheet),
  {
    contentType: 'fixed',
  },
);
