export { TooltipTemplate } from './TooltipTemplate';
export { TooltipTemplateList } from './TooltipTemplateList';
