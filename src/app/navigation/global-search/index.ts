export { GlobalSearch, SEARCH_SPINNER_MS } from './GlobalSearch';
export { GlobalSearchScreens } from './GlobalSearchScreens';
export { Operation, type OperationProps, type OperationTextOptions } from './Operation';
export { OperationStyled } from './OperationStyled';
