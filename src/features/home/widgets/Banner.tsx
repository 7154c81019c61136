/*
 * Draws a promotion picture and, when it has a link, makes it a pressable that tracks the click
 * and then opens the destination. `routeContentLink` decides the kind of destination both for the
 * label during rendering and for the press, so what a reader hears agrees with where the press
 * leads. The same picture is wrapped in one of three ways, as a link, as a named image or as
 * hidden decoration, depending on its link and words.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LEAFLET_SCREEN, MODAL_STACK, QUALIFIO_SCREEN, WEB_VIEW_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useLockedTransition } from '@/navigation/accessors/useLockedTransition';
import { deepLinkInvoker } from '@/navigation/deepLinks/deepLinkInvoker';
import {
  ANALYTIC_EVENTS,
  ANALYTICS_COMPONENT_TYPES,
  calculateRankingPosition,
  useTrackUserActionEvent,
} from '@/services/analytics';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { withSematicTheme } from '@/ui/theme';

import { BANNER_IMAGE_ASPECT_RATIO, BANNER_WIDTH } from './bannerSizes';
import { cmsImageSource } from './cmsImages';
import { type ContentLink, parseContentLink, routeContentLink } from './contentLinks';
import { homeTexts } from '../texts';
import { webViewParams } from '../webViews/webViewLinks';

addFeatureTexts(homeTexts);

/**
 * `text` is drawn over the picture, while `title` is only read out and handed to the web view or
 * contest screen as its title. `name` goes to analytics alone. `testID` lands on the image itself;
 * the wrapper adds "-button" to it and the drawn text adds ".text".
 */
export type BannerProps = {
  image?: string;
  width?: number;
  testID: string;
  buttonLink?: string;
  index?: number;
  name?: string;
  title?: string;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The text is placed 16 from the left, right and bottom edges of the picture, not of the padded
 * container, because it is a child of the `image` view. `overflow: 'hidden'` clips the photo to
 * the rounded corners.
 */
const useStyles = withSematicTheme(({ bdrRadius, fgColor, bgColor, appFont }) =>
  StyleSheet.create({
    container: { padding: 16 },
    image: {
      width: '100%',
      aspectRatio: BANNER_IMAGE_ASPECT_RATIO,
      borderRadius: bdrRadius.card,
      overflow: 'hidden',
      backgroundColor: bgColor.subtle,
    },
    text: {
      position: 'absolute',
      left: 16,
      bottom: 16,
      right: 16,
      ...appFont.title.h4,
      color: fgColor.baseInvs,
    },
  }),
);

/** What a reader hears of a linked picture whose editor gave it no words: where the link leads. */
const DESTINATION_LABELS = {
  leaflet: 'home.banner.destination.leaflet',
  webView: 'home.banner.destination.webView',
  contest: 'home.banner.destination.contest',
  deepLink: 'home.banner.destination.deepLink',
} as const satisfies Record<ContentLink['kind'], string>;

/** The campaign the link names for analytics ("intcmp"), decoded; none without it. */
const campaignOf = (link: string) => parseContentLink(link)?.searchParams.get('intcmp') ?? undefined;

/**
 * A promotion picture that leads where its link points: the leaflet viewer, the web view (for the shop's
 * own pages), the contest screen, or the deep-link invoker. Without a link it is a plain picture.
 */
export const Banner = memo(function Banner({
  image,
  width = BANNER_WIDTH,
  testID,
  buttonLink,
  index,
  name = '',
  title,
  text,
  containerStyle,
  imageStyle,
  textStyle,
}: BannerProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { lockTransition } = useLockedTransition();
  const trackUserAction = useTrackUserActionEvent();
  const { t } = useTranslation();

  const onPress = useCallback(() => {
    const route = routeContentLink(buttonLink);
    // A link that cannot be routed ends here, before tracking, so a press that leads nowhere is
    // not counted as a click.
    if (!buttonLink || !route) return;
    // For a link ending in "?intcmp=zima" this is "zima". Without the parameter, or with an empty
    // one, the page property is left out of the event below instead of being sent empty.
    const campaign = campaignOf(buttonLink);
    // Sent before any navigation starts. A banner without an `index` is ranked as the first one,
    // index 0.
    trackUserAction({
      params: {
        analyticsComponentType: ANALYTICS_COMPONENT_TYPES.CAROUSEL,
        componentName: 'promotion banner',
        action: ANALYTIC_EVENTS.CLICK,
        actionName: `promotion banner:${name}`,
      },
      dynamicAnalyticValues: {
        product: [
          { attributes: { listRankingPosition: calculateRankingPosition(index ?? 0, 'horizontal') } },
        ],
      },
      ...(campaign
        ? { dynamicAdditionalGlobalProperties: { page: { attributes: { internalCampaign: campaign } } } }
        : {}),
    });
    // The three screens are opened through `lockTransition`; the deep link goes to its invoker
    // directly. The leaflet and the contest are nested in the modal stack, so their parameters go
    // one level deeper than those of the web view.
    switch (route.kind) {
      case 'leaflet':
        return lockTransition(() =>
          navigation.navigate(MODAL_STACK, { screen: LEAFLET_SCREEN, params: { url: route.url } }),
        );
      // `webViewParams` adds the page's name for the shop's own links under /pages:
      // "/pages/doprava" also gives `page: 'doprava'`, from which `webViewSource` can rebuild the
      // address when no `url` is given.
      case 'webView':
        return lockTransition(() =>
          navigation.navigate(WEB_VIEW_SCREEN, webViewParams(route.url, title ?? '')),
        );
      case 'contest':
        return lockTransition(() =>
          navigation.navigate(MODAL_STACK, {
            screen: QUALIFIO_SCREEN,
            params: { url: route.url, title: title ?? '' },
          }),
        );
      // `DESTINATION_LABELS` has to cover each kind of link, and of its four only `deepLink` is
      // left here. A new kind would fail to compile there but would silently land in this branch.
      default:
        void deepLinkInvoker.open(route.url);
    }
  }, [buttonLink, index, lockTransition, name, navigation, title, trackUserAction]);

  const source = cmsImageSource(image);
  // `width` comes last in the style list, so it wins over the 100% of `styles.image` and over any
  // width in `imageStyle`; the height then follows from the aspect ratio.
  const picture = (
    <View style={[styles.image, imageStyle, { width }]}>
      <FastImageWrapper source={source} resizeMode="cover" style={StyleSheet.absoluteFill} testID={testID} />
      {text ? (
        <Text style={[styles.text, textStyle]} numberOfLines={2} testID={`${testID}.text`}>
          {text}
        </Text>
      ) : null}
    </View>
  );
  // The editor's words name the picture; `name` is the editor's slug ("sladkosti"), kept for analytics
  // and never read out. A link without words is named by where it leads; a plain picture without words
  // is decoration and stays out of the readers' way.
  const words = title || text;
  // Undefined both without a link and for a link that cannot be routed; the second case takes the
  // `deepLink` label, so a pressable banner still has a name.
  const destination = routeContentLink(buttonLink);
  // The link is tested first, so a linked banner stays reachable even without words. The last
  // branch needs all three hiding props because iOS and Android each honour their own, and
  // `aria-hidden` is the cross-platform form.
  return (
    <View style={[styles.container, containerStyle]}>
      {buttonLink ? (
        <Pressable
          role="link"
          accessibilityLabel={words || t(DESTINATION_LABELS[destination?.kind ?? 'deepLink'])}
          onPress={onPress}
          testID={`${testID}-button`}>
          {picture}
        </Pressable>
      ) : words ? (
        <View role="img" accessibilityLabel={words} testID={`${testID}-button`}>
          {picture}
        </View>
      ) : (
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={`${testID}-button`}>
          {picture}
        </View>
      )}
    </View>
  );
});
