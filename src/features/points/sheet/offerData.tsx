/*
 * Turns a loosely typed offer into the texts, flags and elements the points-burn sheet is drawn
 * from. `getOfferData` picks a builder by category, and for vouchers also by `__typename`; the
 * builder reads the offer's fields through `num` and `text`, so a missing or wrongly typed value
 * becomes 0 or undefined instead of reaching a formatter. Nothing is kept between calls: the
 * selected points, chosen charity option and association come in with the input, so a changed
 * selection needs a new call to refresh the button, counter and conversion texts.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { addFeatureTexts, countedFigure, formatWholePrice, type Translate } from '@/i18n';
import { BulletList } from '@/ui/components/BulletedTextItem/BulletList';

import { CurrencyLogo } from './CurrencyLogo';
import { formatOfferDate } from './formatOfferDate';
import { ActivatedPartnersDescription, DisclaimerLink } from './PartnerDescriptions';
import { burnableOffersEnablers } from '../offers/pointsOfferActions';
import { pointsTexts } from '../texts';

// Runs when the module loads, so it has happened before any builder below asks `t` for a text.
addFeatureTexts(pointsTexts);

/** The charity of the association platform: a donation goes to an association the member picks. */
const TROOPER_CODE = 'trooper';
/** Between a partner offer's description and its validity sentence, which starts on a line of its own. */
const FULL_DESCRIPTION_DELIMITER = '';

/** What the points-burn sheet is drawn from; every field optional, each builder sets its own. */
export type PointsBurnOfferData = {
  name?: string;
  /**
   * The number `require` gives for a bundled picture; `bannerImage` below carries text taken from
   * the offer instead.
   */
  bannerSource?: number;
  bannerImage?: string | null;
  /**
   * Takes three forms: text from the offer for charities and partners, the name 'SignTruck' for
   * free delivery, and a ready element for a discount voucher.
   */
  logo?: string | null | ReactNode;
  description?: string;
  DescriptionComponent?: ReactNode;
  conversionText?: string;
  quantitySelectorTitle?: string;
  isQuantitySelectorShown?: boolean;
  /**
   * The points of one step or of the whole offer, not the member's selection; 0 when the offer
   * gives no number.
   */
  pointsToBurn?: number;
  counterText?: string;
  burnButtonTitle?: string;
  burnButtonDisabled?: boolean;
  burnButtonIcon?: string;
  backButtonTitle?: string;
  backButtonIcon?: string;
  isExtraButtonShown?: boolean;
  /**
   * Charities put their own text here, while the other builders that set it use a boolean.
   */
  disclaimer?: string | boolean | null;
  disclaimerTitle?: string;
  disclaimerSmall?: string;
  disclaimerMiddle?: string;
  DisclaimerComponent?: ReactNode;
  /**
   * Set only when the charity has two or more options; a single option is already the chosen one.
   */
  multiOptions?: CharityOption[];
  isMulti?: boolean;
  isTrooper?: boolean;
  isContentHidden?: boolean;
  /**
   * Charities give the chosen option's code, not the charity's; partner offers give their code,
   * and vouchers, free delivery and multiple redemptions their id.
   */
  offerId?: string | null;
  /**
   * The unit depends on the category. Charities and vouchers give the number of steps, such as 300
   * / 100 = 3, while partner offers, free delivery and multiple redemptions give the price in
   * points. Code that reads it has to know which category it holds.
   */
  countToBurn?: number;
  offerType?: string;
  daysRemaining?: number | null;
};

/**
 * `pointsRemaining` is how many points the member still lacks for this option; it is read only
 * when `enoughPointsToBurn` is not true.
 */
export type CharityOption = {
  code?: string | null;
  name?: string | null;
  description?: string | null;
  pointsToBurn?: number | null;
  enoughPointsToBurn?: boolean | null;
  pointsRemaining?: number | null;
};

/** An offer record of any category, as the sheet's parameters carry it. */
type AnyOffer = Record<string, unknown> & { __typename?: string };

/**
 * `selectedPointsToBurn` is a total in points, not a number of steps. Of `trooperAssociation` only
 * its presence matters here; its id is not read.
 */
type Input = {
  offer?: AnyOffer | null;
  categoryId?: string;
  t: Translate;
  selectedPointsToBurn: number;
  selectedMultiCharityCode?: string;
  trooperAssociation?: { id?: string | null } | null;
};

/**
 * A number sent as a string, such as "200", also becomes 0, as do null and NaN. Callers can
 * multiply and compare the result without further checks, but cannot tell a missing value from a
 * real 0.
 */
const num = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);
/**
 * Null becomes undefined, which suits the optional fields; an empty string is kept.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/** A count of redemptions or donations: 1 when it cannot be worked out or is 0. */
const countOrOne = (selected: number, step: number) =>
  step > 0 && selected / step > 0 ? selected / step : 1;
// The sheet's banners of vouchers and free delivery, pictures of the app's own.
const FREE_DELIVERY_BACKGROUND: number = require('@/assets/images/free-delivery-background.jpg');
const VOUCHER_BACKGROUND: number = require('@/assets/images/voucher-background.jpg');

/**
 * Builds the charity record around one chosen option. The option decides the points, the count,
 * the id and whether the button works; the charity itself supplies the rate, the minimum and the
 * descriptive texts.
 */
function getCharities(
  offer: AnyOffer,
  { t, selectedPointsToBurn, selectedMultiCharityCode, trooperAssociation }: Input,
) {
  const options = (Array.isArray(offer.charityOffers) ? offer.charityOffers : []) as CharityOption[];
  // Without a code the first option stands in. A code that matches no option leaves `chosen`
  // undefined, which ends in 0 points, no `offerId` and a disabled button, so a donation is never
  // silently moved to another option.
  const chosen = selectedMultiCharityCode
    ? options.find((option) => option?.code === selectedMultiCharityCode)
    : options[0];
  const pointsToBurn = num(chosen?.pointsToBurn);
  // Money per point: at 0.1, 2000 selected points are worth 200.
  const rate = num(offer.pointConversionRate);
  const isMulti = options.length > 1;
  // Already converted to money: a least donation of 200 points at 0.1 gives 20. It can differ from
  // the worth of the first option.
  const minimum = num(offer.minPointsToBurn) * rate;
  // Strictly true, so a missing flag or a missing option counts as not enough.
  const isEnough = chosen?.enoughPointsToBurn === true;
  const isTrooper = offer.code === TROOPER_CODE;
  // One option: its points and the charity's least donation. Several: from the least donation, by
  // the first option, until the member chooses one; then the text names the option chosen.
  const conversionText = !isMulti
    ? t('pointsBurn.charity.conversion.text', {
        ...countedFigure('pointsToBurn', pointsToBurn),
        value: formatWholePrice(minimum),
      })
    : !selectedMultiCharityCode
      ? t('pointsBurn.charity.multi.conversion.text', {
          ...countedFigure('pointsToBurn', pointsToBurn),
          name: options[0]?.name,
          value: formatWholePrice(minimum),
        })
      : t('pointsBurn.charity.conversion.text', {
          ...countedFigure('pointsToBurn', pointsToBurn),
          name: chosen?.name,
          value: formatWholePrice(pointsToBurn * rate),
        });
  // `isEnough` drives the button's text, its disabled state and the quantity selector together, so
  // they cannot disagree. The donate text follows the member's selection, whereas `pointsToBurn`
  // stays the price of one step.
  return {
    bannerImage: text(offer.bannerImage),
    logo: text(offer.logo),
    name: text(offer.name),
    description: text(offer.description),
    disclaimer: text(offer.disclaimer),
    multiOptions: isMulti ? options : undefined,
    isMulti,
    conversionText,
    burnButtonTitle: isEnough
      ? t('pointsBurn.charity.cta.donate', { value: formatWholePrice(selectedPointsToBurn * rate) })
      : t('pointsBurn.charity.cta.needPoints', countedFigure('points', num(chosen?.pointsRemaining))),
    burnButtonDisabled: !isEnough,
    isQuantitySelectorShown: isEnough,
    quantitySelectorTitle: t('pointsBurn.charity.quantitySelector.title'),
    disclaimerSmall: t('pointsBurn.charity.disclaimerSmall.text'),
    disclaimerTitle: t('pointsBurn.charity.disclaimer.title'),
    counterText: t(
      'pointsBurn.charity.quantitySelector.counter',
      countedFigure('value', selectedPointsToBurn),
    ),
    pointsToBurn,
    countToBurn: countOrOne(selectedPointsToBurn, pointsToBurn),
    offerId: chosen?.code ?? undefined,
    isTrooper,
    isContentHidden: Boolean(trooperAssociation),
    backButtonTitle: t('pointsBurn.cta.close'),
  } satisfies PointsBurnOfferData;
}

/**
 * Puts the fields shared by both outcomes in `common`, then returns early when points are missing.
 * Both returns spread `common` first, so a field they set themselves wins over a shared one.
 */
function getVouchers(offer: AnyOffer, { t, selectedPointsToBurn }: Input): PointsBurnOfferData {
  const pointsToBurn = num(offer.pointsToBurn);
  // A missing field reads as 0, which counts as nothing missing and leaves the voucher available.
  const missing = num(offer.missingPointsToBurn);
  const common: PointsBurnOfferData = {
    offerId: text(offer.id),
    name: t('pointsHub.categories.vouchers.discountVoucher.name'),
    bannerSource: VOUCHER_BACKGROUND,
    logo: <CurrencyLogo testID="points-burn.currency" />,
    DescriptionComponent: (
      <BulletList
        text={t('pointsHub.categories.vouchers.discountVoucher.description')}
        testID="points-burn.description"
      />
    ),
    pointsToBurn,
    countToBurn: countOrOne(selectedPointsToBurn, pointsToBurn),
    counterText: t(
      'pointsBurn.charity.quantitySelector.counter',
      countedFigure('value', selectedPointsToBurn),
    ),
    offerType: 'Voucher',
    backButtonTitle: t('pointsBurn.cta.close'),
  };
  // The texts are set to empty strings, not left out, and the selector is hidden because there is
  // no quantity to choose yet.
  if (missing !== 0)
    return {
      ...common,
      quantitySelectorTitle: '',
      conversionText: '',
      burnButtonTitle: t(
        'pointsHub.categories.vouchers.discountVoucher.missingPointsToBurn',
        countedFigure('missingPointsToBurn', missing),
      ),
      burnButtonDisabled: true,
      isQuantitySelectorShown: false,
    };
  const discountValue = num(offer.discountValue);
  // Discount per step times the number of steps: 10 × (300 / 100) = 30. The guard keeps a voucher
  // without a price from dividing by 0 and showing NaN or Infinity.
  const total = pointsToBurn > 0 ? discountValue * (selectedPointsToBurn / pointsToBurn) : 0;
  return {
    ...common,
    quantitySelectorTitle: t('pointsHub.categories.vouchers.discountVoucher.quantitySelectorTitle'),
    conversionText: t('pointsHub.categories.vouchers.discountVoucher.conversionText', {
      ...countedFigure('pointsToBurn', pointsToBurn),
      discountValue: formatWholePrice(discountValue),
    }),
    burnButtonTitle: t('pointsHub.categories.vouchers.discountVoucher.getDiscountVoucher', {
      discountValue: formatWholePrice(total),
    }),
    burnButtonDisabled: false,
    isQuantitySelectorShown: true,
  };
}

/**
 * Free delivery is activated whole, so the selection is ignored and no quantity selector is shown.
 */
function getBurnableOffers(offer: AnyOffer, { t }: Input): PointsBurnOfferData {
  const missing = num(offer.missingPointsToBurn);
  const isActive = offer.active === true;
  // An active offer is tested first: its button says activated even if points are also missing.
  // Either condition disables the button, and only activation turns the disclaimer on. The expiry
  // text is built in every case, with an empty date when the offer has none.
  return {
    burnButtonTitle: isActive
      ? t('pointsHub.categories.vouchers.freeDelivery.activated')
      : missing !== 0
        ? t(
            'pointsHub.categories.vouchers.freeDelivery.missingPointsToBurn',
            countedFigure('missingPointsToBurn', missing),
          )
        : t(
            'pointsHub.categories.vouchers.freeDelivery.activateFreeDelivery',
            countedFigure('priceToBurn', num(offer.priceToBurn)),
          ),
    burnButtonDisabled: missing !== 0 || isActive,
    disclaimer: isActive,
    disclaimerMiddle: t('pointsHub.categories.vouchers.freeDelivery.activated.text', {
      expirationDate: formatOfferDate(text(offer.expirationDate)),
    }),
    offerId: text(offer.id),
    name: t('pointsHub.categories.vouchers.freeDelivery.name'),
    bannerSource: FREE_DELIVERY_BACKGROUND,
    logo: 'SignTruck',
    DescriptionComponent: (
      <BulletList
        text={t('pointsHub.categories.vouchers.freeDelivery.description')}
        testID="points-burn.description"
      />
    ),
    pointsToBurn: num(offer.priceToBurn),
    countToBurn: num(offer.priceToBurn),
    isQuantitySelectorShown: false,
    offerType: 'BurnableOffer',
    backButtonTitle: t('pointsBurn.cta.close'),
  };
}

/**
 * Shared by the partner offer before and after activation, so both show the same terms. The link's
 * text falls back to an empty string, while the address and description may be undefined.
 */
const partnerDisclaimer = (offer: AnyOffer) => (
  <DisclaimerLink
    testID="points-burn.desclaimer"
    link={text(offer.disclaimerUrl)}
    textLink={text(offer.disclaimerLinkText) ?? ''}
    textDescription={text(offer.disclaimer)}
  />
);

/**
 * A partner offer is taken once at a fixed price, so the points selection plays no part. Any
 * non-zero `pointsRemaining` switches the button to the missing amount and disables it.
 */
function getPartners(offer: AnyOffer, { t }: Input): PointsBurnOfferData {
  const remaining = num(offer.pointsRemaining);
  const description = text(offer.description);
  const endDate = text(offer.endDateFormatted);
  // The description needs both its text and an end date; without either it is empty. The line
  // break before the validity sentence is passed as `br`, so the translation has to place it. An
  // end date of '31/03/2027' is shown as "31. 3. 2027".
  return {
    burnButtonTitle:
      remaining !== 0
        ? t(
            'pointsHub.categories.partners.needPointsForDiscount',
            countedFigure('pointsRemaining', remaining),
          )
        : t(
            'pointsHub.categories.partners.activatePartnerDiscounts',
            countedFigure('pointsToBurn', num(offer.pointsToBurn)),
          ),
    burnButtonDisabled: remaining !== 0,
    description:
      description && endDate
        ? `${description}${FULL_DESCRIPTION_DELIMITER}${t('pointsHub.categories.partners.description', { endDate: formatOfferDate(endDate), br: '\n' })}`
        : '',
    DisclaimerComponent: partnerDisclaimer(offer),
    disclaimer: true,
    name: text(offer.name),
    bannerImage: text(offer.offerImage),
    logo: text(offer.brandImage),
    pointsToBurn: num(offer.pointsToBurn),
    countToBurn: num(offer.pointsToBurn),
    offerId: text(offer.code),
    isQuantitySelectorShown: false,
    backButtonTitle: t('pointsBurn.cta.close'),
  };
}

/**
 * Nothing is left to pay here, so no points or count are set and the main button, which carries
 * the close label, stays enabled. `pin` and `cardId` are what `useActivatedPartnerOffer` adds to
 * an offer when it finds the matching activation.
 */
function getPartnersActivated(offer: AnyOffer, { t }: Input): PointsBurnOfferData {
  return {
    DescriptionComponent: (
      <ActivatedPartnersDescription
        endDate={text(offer.endDateFormatted)}
        pin={text(offer.pin)}
        cardId={text(offer.cardId)}
      />
    ),
    DisclaimerComponent: partnerDisclaimer(offer),
    disclaimer: true,
    burnButtonTitle: t('pointsHub.categories.partners.closeLabel'),
    burnButtonDisabled: false,
    backButtonTitle: t('pointsHub.categories.partners.disconnectedLabel'),
    name: text(offer.name),
    bannerImage: text(offer.offerImage),
    logo: text(offer.brandImage),
    offerId: text(offer.code),
    isQuantitySelectorShown: false,
  };
}

function getMultipleBurnableOffers(offer: AnyOffer, { t, selectedPointsToBurn }: Input): PointsBurnOfferData {
  const price = num(offer.priceToBurn);
  // Redemptions selected: 600 / 300 = 2. Without a price the points themselves are used, which
  // avoids a division by 0.
  const counterNumber = price > 0 ? selectedPointsToBurn / price : selectedPointsToBurn;
  const isAvailable = offer.productAvailable === true;
  const withBasket = burnableOffersEnablers.isPossibleToAddProductsToBasket;
  // Availability alone disables the button; a lack of points is not looked at here. The plural
  // text starts above 1, so exactly one redemption, or none, takes the singular. The icons and the
  // extra button appear together, only while adding to the basket is enabled.
  return {
    burnButtonTitle: !isAvailable
      ? t('pointsHub.categories.multipleBurnableOffers.burnButton.unavailable')
      : counterNumber > 1
        ? t('pointsHub.categories.multipleBurnableOffers.burnButton.plural', { counterNumber })
        : t('pointsHub.categories.multipleBurnableOffers.burnButton.singular', { counterNumber }),
    burnButtonDisabled: !isAvailable,
    counterText: t('pointsHub.categories.multipleBurnableOffers.selector', {
      counterNumber,
      ...countedFigure('selectedPointsToBurn', selectedPointsToBurn),
    }),
    quantitySelectorTitle: t('pointsHub.categories.multipleBurnableOffers.title'),
    isQuantitySelectorShown: true,
    DescriptionComponent: (
      <Text testID="points-burn.description">
        {t('pointsHub.categories.multipleBurnableOffers.description', {
          count: offer.daysRemaining ?? 0,
          daysRemaining: offer.daysRemaining,
        })}
      </Text>
    ),
    disclaimer: false,
    isContentHidden: true,
    backButtonTitle: t('pointsHub.categories.multipleBurnableOffers.pickUpButton'),
    ...(withBasket
      ? { burnButtonIcon: 'Cart', backButtonIcon: 'StorePickupFilled', isExtraButtonShown: true }
      : {}),
    name: text(offer.name),
    offerId: text(offer.id),
    pointsToBurn: price,
    countToBurn: price,
    daysRemaining: typeof offer.daysRemaining === 'number' ? offer.daysRemaining : undefined,
  };
}

/** The points-burn sheet's record for one offer of one category; an empty one for anything unknown. */
export function getOfferData(input: Input): PointsBurnOfferData {
  const { offer, categoryId } = input;
  // An empty record, not null, lets callers read any field without a check of the record first.
  if (!offer) return {};
  switch (categoryId) {
    case 'charities':
      return getCharities(offer, input);
    case 'vouchers':
      if (offer.__typename === 'Voucher') return getVouchers(offer, input);
      if (offer.__typename === 'BurnableOffer') return getBurnableOffers(offer, input);
      return {};
    case 'partners':
      return getPartners(offer, input);
    case 'partnersActivated':
      return getPartnersActivated(offer, input);
    case 'multipleBurnableOffers':
      return getMultipleBurnableOffers(offer, input);
    default:
      return {};
  }
}
