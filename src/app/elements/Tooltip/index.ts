export { Tooltip, type TooltipPlacement } from './Tooltip';
