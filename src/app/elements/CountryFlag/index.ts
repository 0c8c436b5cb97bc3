export { CountryFlag, useFlagDrawings } from './CountryFlag';
