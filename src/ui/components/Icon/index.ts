export { BaseIcon, getIconByName, Icon } from './Icon';
export type { IconName } from './Icon';
export { DEFAULT_ICON_SIZE } from './IconSvg';
export type { IconComponent, IconProps } from './IconSvg';
