export { NewProduct } from './NewProduct';
