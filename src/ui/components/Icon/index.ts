export { getIconByName, Icon } from './Icon';
export type { IconName } from './Icon';
export type { IconComponent } from './IconSvg';
