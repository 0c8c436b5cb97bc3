export { CountryFlag, useFlagDrawings } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
