export { cloneFirstItemWithStyle } from './cloneFirstItemWithStyle';
export { Tooltip, TooltipItem } from './Tooltip';
export { TooltipSafeArea } from './TooltipSafeArea';
export type { FilterArea } from './TooltipSafeArea';
export { calculateTooltipModalPosition, getProductCardMeasure, placeTooltip } from './tooltipPosition';
export type { Measure, TooltipAnchor, TooltipPosition } from './tooltipPosition';
export { TOOLTIP_ICON_SIZE } from './tooltipStyles';
export { useTooltipContainer } from './useTooltipContainer';
