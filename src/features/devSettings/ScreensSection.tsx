/*
 * Draws the menu's buttons and its two id fields, and turns presses into navigation or direct
 * service calls. The ids belong to the parent: a submitted field reports up through its callback,
 * and the new value returns as a prop that the press handlers read. Two small helpers build the
 * nested route arguments for the modal and stamps stacks, and the gift buttons go through the
 * second one. The brand enablers decide which of the fields and buttons are drawn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ecomEnablers, loyaltyEnablers } from '@/core/config/enablers';
import {
  ACTIVATE_PROMOTION_LANDING_SCREEN,
  ADD_ADDRESS_SCREEN,
  COOKIE_CONSENT_SCREEN,
  DEV_SETTINGS_STACK,
  DIGITAL_STAMPS_SCREEN,
  DIGITAL_STAMPS_STACK,
  FOOD_PREFERENCES_SCREEN,
  GIFT_STICKERS_SCREEN,
  INSPIRATION_SCREEN,
  KIDS_BIRTHDAYS_SCREEN,
  MODAL_STACK,
  MY_PREFERENCES_SCREEN,
  PRODUCT_DETAILS_SCREEN,
  RECEIPTS_SETTINGS_SCREEN,
  SCAN_BRENVIK_CARD_SCREEN,
  TIMESLOT_SCREEN,
  ZELMONT_OFFER_DETAIL_SCREEN,
} from '@/core/routeNames';
import { useAutocompleteNavigation } from '@/features/addresses';
import { OfferTypes } from '@/features/personalOffers';
import { showMopinion } from '@/features/runtime';
import { ANALYTICS_SCREEN_NAMES } from '@/services/analytics';
import { showRateModal } from '@/services/runtime/rateApp';
import { Button } from '@/ui/components/Button';

import { SubmitField } from './SubmitField';

/** The offer the offer-details button opens while no id was entered. */
const FALLBACK_OFFER_ID = '11271509';
/** The street the place search starts with. */
export const PLACE_SEARCH_STREET = 'Vinohradská';

/**
 * The campaign is held by the parent because the tools section needs it too.
 */
type Props = {
  /**
   * Empty until a first id is submitted; after that it can be replaced but not emptied, because
   * SubmitField drops empty text.
   */
  productCode: string;
  campaignId: string;
  onProductCode: (code: string) => void;
  onCampaignId: (id: string) => void;
};

/** The menu's first part: buttons that open feature screens straight away, by id where they need one. */
export function ScreensSection({ productCode, campaignId, onProductCode, onCampaignId }: Props) {
  // Both useNavigation calls in this component return the same object at run time; they differ
  // only in how strictly TypeScript checks the routes.
  const navigation = useNavigation();
  const { navigateToPlaceAutocomplete } = useAutocompleteNavigation();
  // The menu names its modal screens as data, many of them placeholders with free parameters: it
  // navigates by name, as a navigator whose routes it does not know.
  const byName = useNavigation<NavigationProp<ParamListBase>>();
  // The outer name picks the stack, and screen names the route inside it. The ModalScreen type
  // still catches a wrong route here, although byName itself would accept any string.
  const openModal = (screen: ModalScreen, params: object = {}) =>
    byName.navigate(MODAL_STACK, { screen, params });
  // Adds the current campaign to what a stamps screen receives. The given params are spread last,
  // so a campaignId among them would win; giftStickers(true) ends up as the campaign, isEmail true
  // and the analytics name.
  const openStamps = (screen: StampsScreen, params: object = {}) =>
    navigation.navigate(DIGITAL_STAMPS_STACK, { screen, params: { campaignId, ...params } });
  // One screen serves both ways of giving. The flag picks the mode and the analytics name
  // together, so true goes with "gift stamps via email" and false with "gift stamps via card".
  const giftStickers = (isEmail: boolean) =>
    openStamps(GIFT_STICKERS_SCREEN, {
      isEmail,
      _analytics: {
        screenName: isEmail
          ? ANALYTICS_SCREEN_NAMES.GIFT_STAMPS_VIA_EMAIL
          : ANALYTICS_SCREEN_NAMES.GIFT_STAMPS_VIA_CARD,
      },
    });

  // The card scan and the digital stamps button are drawn even where digital stamps are off. The
  // campaign field is hidden then, so they open with the campaign the parent started with. The
  // product field and the product details button depend on the same enabler, so the button does
  // not appear without a way to enter its id.
  return (
    <>
      {ecomEnablers.isProductEnabled ? (
        <SubmitField
          label=" PRODUCT ID / ORDER ID (Press enter)"
          onSubmit={onProductCode}
          testID="DummyProductSelectInputTestId"
        />
      ) : null}
      <MenuButton
        text="Kids' birthday"
        onPress={() => openModal(KIDS_BIRTHDAYS_SCREEN)}
        testID="points-hub.history-screen-button"
      />
      {loyaltyEnablers.isDigitalStampsEnabled ? (
        <SubmitField
          label="Digital Stamps Campaign_ID (Press enter)"
          onSubmit={onCampaignId}
          testID="DummyDigitalStampsInputTestId"
        />
      ) : null}
      <MenuButton
        text="Show zelmont offer details screen"
        onPress={() =>
          openModal(ZELMONT_OFFER_DETAIL_SCREEN, {
            offerId: productCode || FALLBACK_OFFER_ID,
            offerType: OfferTypes.FLASH,
          })
        }
        testID="zelmont-offer-details-screen.load-by-id-button"
      />
      <MenuButton
        text="Show Activate Promotion Landing Screen"
        onPress={() => openModal(ACTIVATE_PROMOTION_LANDING_SCREEN)}
        testID="activate0promotion-landing-screen"
      />
      <MenuButton
        text="Scan Brenvik Card Screen"
        onPress={() => openStamps(SCAN_BRENVIK_CARD_SCREEN)}
        testID="adobe-assurance-screen.load-by-id-button"
      />
      <MenuButton
        text="Digital stamps screen"
        onPress={() => openStamps(DIGITAL_STAMPS_SCREEN)}
        testID="digital-stamps-screen.digital-stamps-button"
      />
      {loyaltyEnablers.isDigitalStampsEnabled ? (
        <>
          <MenuButton
            text="Gift sticker screen with email"
            onPress={() => giftStickers(true)}
            testID="digital-stamps-screen.digital-stamps-button"
          />
          <MenuButton
            text="Gift sticker screen with card number"
            onPress={() => giftStickers(false)}
            testID="digital-stamps-screen.digital-stamps-button"
          />
        </>
      ) : null}
      {ecomEnablers.isProductEnabled ? (
        <MenuButton
          text="Show product details screen"
          onPress={() => {
            // There is no fallback product, unlike the offer button, so without an id the press is
            // dropped.
            if (!productCode) return;
            // The code travels twice, once for the screen and once inside the analytics data: for
            // 123, both productCode and productID are 123.
            navigation.navigate(DEV_SETTINGS_STACK, {
              screen: PRODUCT_DETAILS_SCREEN,
              params: { productCode, _analytics: { product: [{ productInfo: { productID: productCode } }] } },
            });
          }}
          testID="product-details-screen.product-details-screen-button"
        />
      ) : null}
      <MenuButton
        text="Show receipts settings screen"
        onPress={() => navigation.navigate(DEV_SETTINGS_STACK, { screen: RECEIPTS_SETTINGS_SCREEN })}
        testID="receipts-settings-screen.receipts-settings-screen-button"
      />
      <MenuButton
        text="Show my prefs screen"
        onPress={() => openModal(MY_PREFERENCES_SCREEN)}
        testID="order-details-screen.order-details-screen-button"
      />
      <MenuButton
        text="go to inspiration"
        onPress={() => openModal(INSPIRATION_SCREEN)}
        testID="developer-screen.order-confirmation"
      />
      <MenuButton
        text="go to food preferences"
        onPress={() => openModal(FOOD_PREFERENCES_SCREEN)}
        testID="product-details-screen.delivery-details-screen-button"
      />
      <MenuButton text="Show MOpinion" onPress={() => showMopinion()} testID="show-mopinion-button" />
      <MenuButton text="Show Rate Modal" onPress={() => void showRateModal()} testID="show-rate-modal" />
      {ecomEnablers.isBasketEnabled ? (
        <>
          <MenuButton
            text="Show TimeSlot screen"
            onPress={() => openModal(TIMESLOT_SCREEN)}
            testID="product-details-screen.timeslot-screen-button"
          />
          <MenuButton
            text="Show add address screen"
            onPress={() => openModal(ADD_ADDRESS_SCREEN)}
            testID="product-details-screen.add-adress-screen-button"
          />
          <MenuButton
            text="Show place autocomplete screen"
            onPress={() => navigateToPlaceAutocomplete(PLACE_SEARCH_STREET, {}, () => true)}
            testID="product-details-screen.place-autocomplete-screen-button"
          />
        </>
      ) : null}
      <MenuButton
        text="Cookie consent screen"
        onPress={() => navigation.navigate(COOKIE_CONSENT_SCREEN)}
        testID="cookie-consent-screen.open-bottom-sheet-button"
      />
    </>
  );
}

/**
 * The routes that openModal accepts. A new modal button needs its route constant added here first.
 */
type ModalScreen =
  | typeof KIDS_BIRTHDAYS_SCREEN
  | typeof ZELMONT_OFFER_DETAIL_SCREEN
  | typeof ACTIVATE_PROMOTION_LANDING_SCREEN
  | typeof MY_PREFERENCES_SCREEN
  | typeof INSPIRATION_SCREEN
  | typeof FOOD_PREFERENCES_SCREEN
  | typeof TIMESLOT_SCREEN
  | typeof ADD_ADDRESS_SCREEN;
/**
 * The routes that openStamps accepts, which therefore receive a campaign. The gift route is
 * reached through giftStickers, which adds the mode and the analytics name.
 */
type StampsScreen =
  typeof SCAN_BRENVIK_CARD_SCREEN | typeof DIGITAL_STAMPS_SCREEN | typeof GIFT_STICKERS_SCREEN;

/**
 * The testID is required but need not be unique: several stamps buttons share one, so a test has
 * to tell them apart by their text.
 */
type MenuButtonProps = { text: string; onPress: () => void; testID: string };

/** A full-width secondary button, the menu's default control. */
export function MenuButton(props: MenuButtonProps) {
  // The props are spread last, yet their type has no fullWidth, so the buttons keep the same width
  // throughout the menu.
  return <Button.Secondary fullWidth {...props} />;
}
