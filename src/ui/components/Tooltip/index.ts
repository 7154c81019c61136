export { Tooltip, TooltipItem, TooltipPanel } from './Tooltip';
