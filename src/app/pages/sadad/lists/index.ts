export { BillersList } from './BillersList';
export type { BillersListProps } from './BillersList';
export { BillsList } from './BillsList';
export type { BillsListProps } from './BillsList';
export { BillerItem, BillItem, PrepaymentItem, PrepaymentServiceItem } from './rows';
export { Loading, SearchPlaceholder } from './parts';
export { ALL_CATEGORY, catalogueRows, INITIAL_FILTER, PREPAYMENT_CATEGORY, savedRows, savedSections } from './billLists';
export type { CatalogueRow, ListFilter, SavedRow, SavedSection } from './billLists';
