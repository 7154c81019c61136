/*
 * Turns one prepared content record into the widget that shows it. `drawRecord` looks the record's
 * type up in a table of small functions, and each of these picks its widget's inputs out of the
 * loosely typed record. Helpers narrow the values on the way, because the service may write flags
 * and numbers as text. Where a function checks for an input and finds it lacking, it returns null
 * and nothing is drawn. No state is kept here: the page calls in for each row with its index, and
 * for the dashboard in its header without one.
 */
import type { ReactElement } from 'react';

import { LoyaltyDashboard } from '@/features/loyaltyDashboard';
import { BloomreachCarousel } from '@/features/productListing/parts';
import {
  RecipeCarousel,
  RecipeCategoriesGridComponent,
  RecipeCoursesVerticalListComponent,
  ViewAllRecipesButton,
} from '@/features/recipes';

import { asFlag, asNumber, type BloomreachComponentData, type ContentImage } from './pageContent';
import { Banner } from '../widgets/Banner';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { BrowseAllCategories } from '../widgets/BrowseAllCategories';
import { cmsImageSource } from '../widgets/cmsImages';
import { DiscountBanner } from '../widgets/DiscountBanner';
import { ZelmontFlashOfferBanner } from '../widgets/FlashOfferBanner';
import { HomePradixBanner } from '../widgets/HomePradixBanner';
import { LeafletsBanner } from '../widgets/LeafletsBanner';
import { LeafletsTile } from '../widgets/LeafletsTile';
import { NudgesList } from '../widgets/NudgesList';
import { RecentlyBoughtCarousel } from '../widgets/RecentlyBoughtCarousel';
import { StructuredText } from '../widgets/StructuredText';
import { UrgentMessage } from '../widgets/UrgentMessage';

/**
 * `index` is the row's place in the list, and is undefined for a record drawn outside the rows.
 * Null means the record has nothing to show.
 */
type Draw = (record: BloomreachComponentData, testID: string, index?: number) => ReactElement | null;

/**
 * A value that is not a string becomes undefined, so the widget sees a missing prop rather than a
 * number or an object. An empty string passes through.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * The first content entry carries the picture of a single-picture widget. A record without content
 * gives an empty object, so reading `.image` from it yields undefined instead of throwing.
 */
const first = (record: BloomreachComponentData): Partial<ContentImage> & { description?: string } =>
  (record.content?.[0] as ContentImage & { description?: string }) ?? {};
/**
 * Used as the React key: another record drawn in the same place mounts a new widget instead of
 * inheriting the last one's state.
 */
const keyOf = (record: BloomreachComponentData) => String(record.id);

/** Which widget draws each record type of a content page, with which inputs. */
const bloomreachComponentsMap: Record<string, Draw> = {
  structuredText: (record, testID) => (
    <StructuredText title={record.title} testID={`${testID}.${record.name ?? ''}`} />
  ),
  // Checks the resolved image source, not just the address, since the dashboard is drawn only with
  // a source to give it.
  loyaltyDashboard: (record, testID) => {
    const imageSource = cmsImageSource(first(record).image);
    return imageSource ? <LoyaltyDashboard imageSource={imageSource} testID={testID} /> : null;
  },
  leafletsBanner: (record, testID) =>
    first(record).image ? (
      <LeafletsBanner key={keyOf(record)} image={first(record).image} testID={`${testID}.leaflets-banner`} />
    ) : null,
  // `isActive` is compared with `true` itself, because preparation has already made it a boolean.
  // The text 'true' would count as inactive here, unlike with `asFlag`.
  leafletsTile: (record, testID) =>
    first(record).image ? (
      <LeafletsTile
        key={keyOf(record)}
        title={first(record).title}
        description={first(record).description}
        image={first(record).image}
        buttonLink={text(record.buttonLink)}
        isActive={record.isActive === true}
        testID={`${testID}.leaflets-tile`}
      />
    ) : null,
  flashZelmont: (record, testID) => <ZelmontFlashOfferBanner key={keyOf(record)} testID={testID} />,
  banner: (record, testID) => (
    <Banner
      key={keyOf(record)}
      image={first(record).image}
      buttonLink={first(record).buttonLink}
      title={first(record).title}
      name={record.name}
      testID={`${testID}.banner`}
    />
  ),
  // The one entry that uses the row's index. The record's id goes along as `componentId`, as a
  // string.
  pradixBanner: (record, testID, index) => (
    <HomePradixBanner key={keyOf(record)} componentId={keyOf(record)} testID={testID} index={index} />
  ),
  nudgesList: (record, testID) => <NudgesList key={keyOf(record)} testID={testID} />,
  // Missing and empty content both draw nothing. The transition settings are handed on as the
  // record holds them, which can be text such as 'true' or '5'.
  bannerCarousel: (record) =>
    record.content?.length ? (
      <BannerCarousel
        key={keyOf(record)}
        content={record.content}
        autoTransition={record.autoTransition}
        infiniteLoop={record.infiniteLoop}
        speed={record.speed}
        testID="home-screen.banner-carousel"
      />
    ) : null,
  previouslyBought: (record) => (
    <RecentlyBoughtCarousel key={keyOf(record)} maxItemsToDisplay={asNumber(record.maxItemsToDisplay)} />
  ),
  browseAllCategories: () => <BrowseAllCategories />,
  recipeCategoriesGrid: (record) => <RecipeCategoriesGridComponent key={keyOf(record)} />,
  recipeCoursesVerticalList: (record) => <RecipeCoursesVerticalListComponent key={keyOf(record)} />,
  recipeCarousel: (record, testID) => (
    <RecipeCarousel
      key={keyOf(record)}
      title={record.title}
      recipeIdentifiers={record.recipeIdentifiers}
      testID={`${testID}.recipe-carousel`}
    />
  ),
  viewAllRecipesButton: (record) => <ViewAllRecipesButton key={keyOf(record)} />,
  // The heading shows only when `showTitle` reads as on, and a missing title becomes an empty
  // string rather than the word "undefined". With `showTitle` 'true', title 'Snídaně' and
  // `maxItemsToDisplay` '12', the carousel gets 'Snídaně' and the number 12.
  productCarousel: (record, testID) => (
    <BloomreachCarousel
      key={keyOf(record)}
      title={asFlag(record.showTitle) ? String(record.title ?? '') : ''}
      productCodes={text(record.productCodes)}
      categoryCodes={text(record.categoryCodes)}
      hideUnavailableProducts={asFlag(record.hideUnavailableProducts)}
      maxItemsToDisplay={asNumber(record.maxItemsToDisplay)}
      lastTileDocumentLink={text(record.lastTileDocumentLink)}
      testID={`${testID}.product-carousel`}
    />
  ),
  promoDiscountBanner: (record, testID) => (
    <DiscountBanner
      title={record.title}
      description={text(record.description)}
      backgroundColor={text(record.backgroundColor)}
      buttonLink={text(record.buttonLink)}
      isRounded={record.isRounded}
      showRightIcon={record.showRightIcon}
      titleColor={text(record.titleColor)}
      iconPosition={text(record.iconPosition)}
      imageUrl={first(record).image}
      testID={`${testID}.banner`}
    />
  ),
  // Shares the `Banner` widget with the plain banner, but passes the record's own title as `text`
  // and gives no link.
  headerBanner: (record, testID) => (
    <Banner
      key={keyOf(record)}
      image={first(record).image}
      name={record.name}
      text={record.title}
      testID={`${testID}.banner-with-text`}
    />
  ),
  // The description is what makes the message worth drawing: a missing, empty or non-text one
  // leaves the widget out, even if there is a title.
  urgentMessage: (record, testID) =>
    text(record.description) ? (
      <UrgentMessage
        title={record.title}
        description={text(record.description)}
        componentType={text(record.componentType)}
        buttonLink={text(record.buttonLink)}
        buttonName={text(record.buttonName)}
        testID={`${testID}.urgent-message`}
      />
    ) : null,
};

/** The widget of a record; none for a type the map does not know. */
export function drawRecord(record: BloomreachComponentData, testID: string, index?: number) {
  // Only the map's own keys count. A type such as 'constructor' would otherwise find a function
  // inherited from `Object.prototype`, which would then be called as if it drew a widget.
  const draw = Object.hasOwn(bloomreachComponentsMap, record.type)
    ? bloomreachComponentsMap[record.type]
    : undefined;
  return draw ? draw(record, testID, index) : null;
}
