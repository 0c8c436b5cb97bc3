export { cleanSearchText, Search } from './Search';
export { SearchResults } from './SearchResults';
export { MovementsSearchField } from './MovementsSearchField';
export { SearchToolbar, type SearchToolbarLook } from './SearchToolbar';
