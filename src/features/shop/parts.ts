/** Parts of the shop feature that other features' screens draw. */
// The shortcut tiles: the household screen draws the kids' birthdays tile of the preference centre.
export { BannerTile } from './shortcuts/BannerTile';
export { ArrowIconType } from './shortcuts/BannerTileWithLink';
export { BannerStateType } from './shortcuts/bannerTiles';
