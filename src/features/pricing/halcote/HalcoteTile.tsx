/*
 * Fetches this month's programme figures and draws them as a quick link without a chevron. The
 * hook does the asking and returns the figures with a loading flag, while the component sends no
 * query and takes the same figures as a prop, so its caller has to hand them over. Whether the
 * tile belongs on the screen is not decided in either of them.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';
import { IS_HALCOTE_CHECKOUT_TILE } from '@/features/health';
import { translationManager } from '@/i18n';
import { RichText } from '@/ui/components';
import { QuickLink } from '@/ui/controls';
import { withSematicTheme } from '@/ui/theme';

import {
  NutriscoreForCheckoutDocument,
  type NutriscoreForCheckoutQuery,
} from '../graphql/nutriscoreForCheckout.generated';

type OstrikData = NutriscoreForCheckoutQuery['nutriscoreForCheckout'];

/** This month's programme tier for the tile; asked only for a signed-in customer of a programme build. */
export function useNutriscoreForCheckout() {
  const { isLoggedIn } = useSnapshot(customerStore);
  // With either condition unmet Apollo sends no request and data stays undefined, so the caller
  // gets no figures. The locale is part of the variables, so a render under another locale counts
  // as a different query.
  const { data, loading } = useQuery(NutriscoreForCheckoutDocument, {
    variables: { lang: translationManager.locale },
    skip: !isLoggedIn || !IS_HALCOTE_CHECKOUT_TILE,
  });
  return { ostrikData: data?.nutriscoreForCheckout ?? undefined, loading };
}

const useStyles = withSematicTheme(({ appFont }, { space }) =>
  StyleSheet.create({
    tile: { margin: space[16] },
    title: { ...appFont.title.h6, lineHeight: 18 },
    description: { ...appFont.label.md.regular },
  }),
);

/** Tells a click-and-collect member which tier discount of the programme applies this month. */
export function HalcoteTile({ testID, ostrikData }: { testID?: string; ostrikData?: OstrikData }) {
  const styles = useStyles();
  // Missing figures become empty text, so the tile can be drawn before they arrive, with gaps in
  // its sentences.
  return (
    <QuickLink
      testID={testID}
      linkType="halcote"
      Icon="Halcote"
      customContainerStyle={styles.tile}
      withoutChevron
      heading={
        <RichText
          i18nKey="halcote.quickLink.title"
          values={{ currentMonth: ostrikData?.currentMonth ?? '' }}
          customStyles={{ parent: styles.title }}
          testID="halcote.quickLink.title"
        />
      }
      description={
        <RichText
          i18nKey="halcote.quickLink.description"
          values={{
            ostrikTierPercent: ostrikData?.ostrikTierPercent ?? '',
            ostrikType: ostrikData?.ostrikType ?? '',
          }}
          customStyles={{ parent: styles.description }}
          testID="halcote.quickLink.description"
        />
      }
    />
  );
}
