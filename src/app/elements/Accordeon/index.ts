export { Accordeon } from './Accordeon';
