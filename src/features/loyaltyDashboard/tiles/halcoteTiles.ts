/*
 * Builds the two dashboard tiles of the health programme, the discount tile and the Nutri-Score
 * profile tile. The hook collects login state, card, discount, programme type and bundle, and a
 * plain function turns them into texts by testing the cases in a fixed order, first match winning.
 * The hook then adds icon, tap action, loading state, sort key and visibility to those texts. Both
 * tiles are rebuilt together whenever one of the values they depend on changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { HALCOTE_SCREEN, HOME_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { useHalcoteBalance } from '@/features/health';
import { useWebLogin } from '@/features/login';
import { useSearch } from '@/features/search';
import { addFeatureTexts, type TextKey, type Translate } from '@/i18n';
import { getSemanticTheme } from '@/ui/theme';

import { DashboardTilesOrder, type DashboardCardContent, type DashboardTileEntry } from '../dashboardModel';
import { loyaltyDashboardTexts } from '../texts';

// Runs on import, before a tile is built here, so the feature's texts are handed over ahead of the
// first lookup of their keys.
addFeatureTexts(loyaltyDashboardTexts);

type Navigation = { navigate: (name: string, params?: object) => void };

/** The health programme's two tiles by id. */
const AllHalcoteTiles = { HALCOTE: 'halcoteTile', NUTRI_PROFILE: 'halcoteProfileTile' } as const;

/**
 * Setting an id to false keeps its tile being built but marks it `isHidden`, and
 * `filterAndSortTiles` then leaves it out of the row.
 */
const VisibilityOfHalcoteTiles: Readonly<Record<string, boolean>> = {
  [AllHalcoteTiles.HALCOTE]: true,
  [AllHalcoteTiles.NUTRI_PROFILE]: true,
};

/** Whether the tile of this id is switched on; an id the table lacks is not. */
export const checkIfNutriTileShouldBeDisplayed = (id: string) =>
  Object.hasOwn(VisibilityOfHalcoteTiles, id) && VisibilityOfHalcoteTiles[id] === true;

/**
 * These types are matched exactly and tested before the benefit bundle, so they get their own
 * texts whatever the member's level.
 */
const HMC_TYPES: readonly string[] = ['HMC', 'HMCPARTNER'];
/**
 * Affects just the choice between the two key sets in `programmeTexts`; it is not a fallback for a
 * type that is absent.
 */
const DEFAULT_TYPE = 'ABFROMCAT';
/** The anchor of the programme screen's Nutri-Score profile section. */
const NUTRI_PROFILE_SECTION = 'NutriProfileSection';

/**
 * The part of a card that depends on the customer's situation; the hook supplies the icon, tap
 * action and loading state.
 */
type TileTexts = Pick<DashboardCardContent, 'heading' | 'headingSize' | 'description' | 'details'>;
/**
 * The bundle decides the first state; the other two are told apart by whether the discount is
 * above 0.
 */
type ProgrammeState = 'nonSufficientBundle' | 'discountApplied' | 'discountNotApplied';

/**
 * `description` is optional because the `nonSufficientBundle` texts have none.
 */
type ProgrammeKeys = { heading: TextKey; description?: TextKey; details: TextKey };

/** The programme tile's keys by state: the default programme type's, and the ".all" ones of every other. */
const PROGRAMME_KEYS: Readonly<Record<'default' | 'all', Readonly<Record<ProgrammeState, ProgrammeKeys>>>> = {
  default: {
    nonSufficientBundle: {
      heading: 'loyaltyDashboard.halcote.nonSufficientBundle.heading',
      details: 'loyaltyDashboard.halcote.nonSufficientBundle.details',
    },
    discountApplied: {
      heading: 'loyaltyDashboard.halcote.discountApplied.heading',
      description: 'loyaltyDashboard.halcote.discountApplied.description',
      details: 'loyaltyDashboard.halcote.discountApplied.details',
    },
    discountNotApplied: {
      heading: 'loyaltyDashboard.halcote.discountNotApplied.heading',
      description: 'loyaltyDashboard.halcote.discountNotApplied.description',
      details: 'loyaltyDashboard.halcote.discountNotApplied.details',
    },
  },
  all: {
    nonSufficientBundle: {
      heading: 'loyaltyDashboard.halcote.all.nonSufficientBundle.heading',
      details: 'loyaltyDashboard.halcote.all.nonSufficientBundle.details',
    },
    discountApplied: {
      heading: 'loyaltyDashboard.halcote.all.discountApplied.heading',
      description: 'loyaltyDashboard.halcote.all.discountApplied.description',
      details: 'loyaltyDashboard.halcote.all.discountApplied.details',
    },
    discountNotApplied: {
      heading: 'loyaltyDashboard.halcote.all.discountNotApplied.heading',
      description: 'loyaltyDashboard.halcote.all.discountNotApplied.description',
      details: 'loyaltyDashboard.halcote.all.discountNotApplied.details',
    },
  },
};

/**
 * Picks the key set by type and the keys by state. Type 'AB' with discount 3 in state
 * `discountApplied` reads the "all" set, gets a large heading and passes 3 to the heading's
 * translation. A state without a description key yields an object without that property.
 */
function programmeTexts(type: string, state: ProgrammeState, discount: number, t: Translate): TileTexts {
  const keys = PROGRAMME_KEYS[type === DEFAULT_TYPE ? 'default' : 'all'][state];
  return {
    headingSize: state === 'nonSufficientBundle' ? 'medium' : 'large',
    heading: t(keys.heading, { discount }),
    ...(keys.description ? { description: t(keys.description) } : {}),
    details: t(keys.details),
  };
}

/**
 * A function and not a constant, because the texts must be translated with the caller's `t` at the
 * time of the call. Both the HMC case and the sufficient-bundle case use it.
 */
const SUFFICIENT_PROFILE = (t: Translate): TileTexts => ({
  headingSize: 'medium',
  heading: t('loyaltyDashboard.halcoteProfile.sufficientBundle.heading'),
  details: t('loyaltyDashboard.halcoteProfile.sufficientBundle.details'),
});

/** The texts of the programme tile and the Nutri-Score profile tile. */
export function getHalcoteTilesData({
  currentHalcoteType,
  isSufficientBenefitBundle,
  discount = 0,
  isLoggedIn,
  hasCard = true,
  t,
}: {
  currentHalcoteType: string;
  isSufficientBenefitBundle: boolean;
  /**
   * Left out, it counts as 0, which leads a member with a sufficient bundle to the
   * `discountNotApplied` texts.
   */
  discount?: number;
  isLoggedIn: boolean;
  /** Without a loyalty card a customer has no level of the club to be short of. */
  hasCard?: boolean;
  t: Translate;
}): { halcote: TileTexts; profile: TileTexts } {
  // A customer without a card is invited to the programme as a signed-out shopper is.
  if (!isLoggedIn || !hasCard)
    return {
      halcote: { headingSize: 'medium', heading: t('loyaltyDashboard.halcote.anonymous.heading') },
      profile: { headingSize: 'medium', heading: t('loyaltyDashboard.halcoteProfile.anonymous.heading') },
    };
  // Must stay ahead of the bundle test: an 'HMCPARTNER' with an insufficient bundle and discount 2
  // still gets the large HMC heading with 2 in it, and the sufficient profile texts.
  if (HMC_TYPES.includes(currentHalcoteType))
    return {
      halcote: {
        headingSize: 'large',
        heading: t('loyaltyDashboard.halcote.hmc.discountApplied.heading', { discount }),
        description: t('loyaltyDashboard.halcote.hmc.discountApplied.description'),
        details: t('loyaltyDashboard.halcote.hmc.discountApplied.details'),
      },
      profile: SUFFICIENT_PROFILE(t),
    };
  // The discount plays no part in choosing the state here, so a member with an insufficient bundle
  // gets these texts even when it is above 0.
  if (!isSufficientBenefitBundle)
    return {
      halcote: programmeTexts(currentHalcoteType, 'nonSufficientBundle', discount, t),
      profile: {
        headingSize: 'medium',
        heading: t('loyaltyDashboard.halcoteProfile.nonSufficientBundle.heading'),
        details: t('loyaltyDashboard.halcoteProfile.nonSufficientBundle.details'),
      },
    };
  // Reached just by card holders with a sufficient bundle: 5 gives `discountApplied`, 0 gives
  // `discountNotApplied`.
  const state = discount > 0 ? 'discountApplied' : 'discountNotApplied';
  return {
    halcote: programmeTexts(currentHalcoteType, state, discount, t),
    profile: SUFFICIENT_PROFILE(t),
  };
}

/** The health programme's tiles: its discount and the member's Nutri-Score profile. */
export function useHalcoteTiles(t: Translate) {
  const navigation = useNavigation<Navigation>();
  const { isLoggedIn, feldrinCard } = useCustomerStore();
  const { showLoginDialog } = useWebLogin();
  const { previousScreenRef } = useSearch();
  const { discount, currentHalcoteType, isSufficientBenefitBundle, loading, error } =
    useHalcoteBalance(HOME_SCREEN);

  // Keeps the same entries between renders until a listed value changes, so a new value read
  // inside this callback belongs in the list below as well.
  return useMemo(() => {
    // Returns the tap handler instead of acting at once, so `open()` in a card merely prepares the
    // tap.
    const open = (scrollTo?: string) => () => {
      // Looks at the login alone: a signed-in customer without a card sees the invitation texts,
      // but the tap still opens the programme screen.
      if (!isLoggedIn) {
        void showLoginDialog();
        return;
      }
      // Set before navigating, so the home screen is already recorded when the programme screen
      // opens.
      previousScreenRef.current = HOME_SCREEN;
      // `scrollTo` is undefined for the programme tile; the profile tile passes its section's
      // anchor.
      navigation.navigate(MODAL_STACK, { screen: HALCOTE_SCREEN, params: { scrollTo } });
    };
    // The card itself is not needed for the texts, just whether there is one, so an absent card
    // becomes false.
    const texts = getHalcoteTilesData({
      currentHalcoteType,
      isSufficientBenefitBundle,
      discount,
      isLoggedIn,
      hasCard: Boolean(feldrinCard),
      t,
    });
    const { colors, fgColor } = getSemanticTheme();
    const halcoteTile: DashboardTileEntry = {
      card: {
        ...texts.halcote,
        iconName: 'Halcote',
        iconFill: colors.secondary[300],
        onPress: open(),
        loading,
      },
      sort: DashboardTilesOrder.NUTRI_SCORE,
      isHidden: !checkIfNutriTileShouldBeDisplayed(AllHalcoteTiles.HALCOTE),
    };
    const halcoteProfileTile: DashboardTileEntry = {
      card: {
        ...texts.profile,
        iconName: 'UtensilsSkewed',
        iconFill: fgColor.primary.base,
        onPress: open(NUTRI_PROFILE_SECTION),
        loading,
      },
      sort: DashboardTilesOrder.NUTRI_PROFILE,
      isHidden: !checkIfNutriTileShouldBeDisplayed(AllHalcoteTiles.NUTRI_PROFILE),
    };
    // The error travels beside the tiles, which are built even when the balance request failed;
    // the caller decides what to show.
    return { halcoteTile, halcoteProfileTile, halcoteError: error };
  }, [
    currentHalcoteType,
    discount,
    error,
    feldrinCard,
    isLoggedIn,
    isSufficientBenefitBundle,
    loading,
    navigation,
    previousScreenRef,
    showLoginDialog,
    t,
  ]);
}
