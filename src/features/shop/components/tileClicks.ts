import type { ButtonAnalyticsProps } from '@/ui/components/BaseButton';

/** A root category tile's click: reported as "category", whatever the tile's name. */
export const CATEGORY_TILE_CLICK: ButtonAnalyticsProps = {
  analyticsActionName: 'button:category',
  analyticsComponentType: 'button',
  analyticsComponentName: 'category',
};

/** A sub-category tile's click, the all-products tile's too. */
export const SUB_CATEGORY_TILE_CLICK: ButtonAnalyticsProps = {
  analyticsActionName: 'button:sub category',
  analyticsComponentType: 'button',
  analyticsComponentName: 'sub category',
};
