export { SearchBank } from './add/search-bank/SearchBank';
