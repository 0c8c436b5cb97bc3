export { Bootstrap } from './Bootstrap';
