/*
 * Lays out quick-link tiles in one column to compare their kinds and states. A table drives the
 * tiles that differ only in kind, icon and texts; those that need other props, such as a lock or a
 * custom colour, are written out after it, followed by two skeletons. There is no state, and the
 * press handlers do nothing, so the tiles are for looking at only.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { QuickLink, QuickLinkSkeleton, type QuickLinkType } from '@/ui/controls/quickLink';
import { getSemanticTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

/**
 * Gives a tile a press handler without any effect. The tile without a heading is passed none,
 * which makes it the sample of a quick link with no `onPress`.
 */
const none = () => undefined;

/**
 * `linkType` is also the React key and the end of the testID ('basic' gives
 * `gallery.quick-link.basic`), so a kind may appear only once. The compiler checks it against
 * `QuickLinkType`, but `icon` is a plain string, so a misspelt icon name still compiles.
 */
const KINDS: { linkType: QuickLinkType; icon: string; heading: string; description: string }[] = [
  { linkType: 'basic', icon: 'Truck', heading: 'Delivery', description: 'Tomorrow 8:00–10:00' },
  {
    linkType: 'reminder',
    icon: 'Clock',
    heading: 'Your slot expires soon',
    description: 'Reserved until 18:30',
  },
  {
    linkType: 'secondary',
    icon: 'Gift',
    heading: 'Kestrum Club',
    description: 'Collect points with every order',
  },
  { linkType: 'promo', icon: 'Percent', heading: 'Weekend offer', description: '20 % off fruit' },
  {
    linkType: 'warning',
    icon: 'Warning',
    heading: 'Some items are unavailable',
    description: '2 items need an alternative',
  },
  { linkType: 'error', icon: 'StopTriangle', heading: 'Payment failed', description: 'Try another card' },
  { linkType: 'zelmont', icon: 'Zelmont', heading: 'Personal offers', description: '5 new offers for you' },
  {
    linkType: 'halcote',
    icon: 'Halcote',
    heading: 'Healthy shopping',
    description: '3 % discount this month',
  },
];

/** Quick links of every kind, with and without heading, locked, and their skeletons. */
export function QuickLinksGallery() {
  // Supplies the loyalty colour used in two ways below: as `customColor` on the points tile and as
  // the fill of the star that the locked stamp tile brings along.
  const { fgColor } = getSemanticTheme();
  // `Icon` takes either a name or a ready element. The locked stamp tile passes an element and
  // therefore sets size and fill itself, while the others pass a name. That tile also keeps its
  // `onPress`, so what a press does while it is locked is decided inside `QuickLink`.
  return (
    <GallerySection title="Quick links" testID="gallery.quick-links">
      <View style={styles.column}>
        {KINDS.map(({ linkType, icon, heading, description }) => (
          <QuickLink
            key={linkType}
            linkType={linkType}
            Icon={icon}
            heading={heading}
            description={description}
            onPress={none}
            testID={`gallery.quick-link.${linkType}`}
          />
        ))}
        <QuickLink
          Icon="Info"
          description="Free delivery from 1.500 Kč: a tile without a heading keeps to one line of text"
          testID="gallery.quick-link.no-heading"
        />
        <QuickLink
          linkType="points"
          Icon="Points"
          heading="1 250 points"
          description="Spend them on vouchers"
          customColor={fgColor.loyalty.base}
          onPress={none}
          withoutChevron
          testID="gallery.quick-link.points"
        />
        <QuickLink
          linkType="stamp"
          Icon={<Icon.Star width={32} height={32} fill={fgColor.loyalty.base} />}
          heading="Stamp collection"
          description="Locked while your benefits are limited"
          locked
          onPress={none}
          testID="gallery.quick-link.stamp-locked"
        />
        <QuickLink
          linkType="secondaryStamp"
          Icon="Star"
          heading="Stamp collection"
          description="4 of 10 stamps"
          onPress={none}
          testID="gallery.quick-link.secondary-stamp"
        />
        <QuickLinkSkeleton withHeader testID="gallery.quick-link.skeleton-header" />
        <QuickLinkSkeleton testID="gallery.quick-link.skeleton" />
      </View>
    </GallerySection>
  );
}

/**
 * Tiles and skeletons share this one column, so the same gap separates them all.
 */
const styles = StyleSheet.create({ column: { gap: 12 } });
