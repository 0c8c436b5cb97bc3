export { Bootstrap } from './bootstrap/Bootstrap';
