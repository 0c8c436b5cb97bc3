export { createAppQueryClient } from './client';
export { QueryProvider } from './QueryProvider';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export { logged } from './logged';
export { useNextPage } from './useNextPage';
export { useQueryFailure } from './useQueryFailure';
export { readInEffect } from './readInEffect';
export { useSettledValue } from './useSettledValue';
