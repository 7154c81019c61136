export { Tooltip, TooltipItem } from './Tooltip';
