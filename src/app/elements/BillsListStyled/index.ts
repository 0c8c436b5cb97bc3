export { BillsListStyled, billsListSides } from './BillsListStyled';
