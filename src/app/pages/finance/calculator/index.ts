// The calculator's door: the dashboard's stack loads the screen on demand.
export { FinanceCalculator } from './FinanceCalculator';
