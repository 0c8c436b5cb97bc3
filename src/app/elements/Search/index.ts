export { cleanSearchText, Search, type SearchProps } from './Search';
export { SearchSize, type SearchSizeValue, SearchStyled } from './SearchStyled';
export { SearchResults, type SearchResultsProps } from './SearchResults';
export { MovementsSearchField, type MovementsSearchFieldProps } from './MovementsSearchField';
