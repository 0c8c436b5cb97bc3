export { NewProduct } from './NewProduct';
export type { NewProductProps } from './NewProduct';
export { NewProductStyled } from './NewProductStyled';
