export { NewCardContext } from './flow/NewCardContext';
