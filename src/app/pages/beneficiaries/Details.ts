export { Details } from './details/Details';
