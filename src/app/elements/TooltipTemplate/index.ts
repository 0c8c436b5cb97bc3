export { TooltipTemplate, type TooltipTemplateProps } from './TooltipTemplate';
export { TooltipTemplateList } from './TooltipTemplateList';
