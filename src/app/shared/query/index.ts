export { createAppQueryClient } from './client';
export { QueryProvider } from './QueryProvider';
export { useRefetchOnFocus } from './useRefetchOnFocus';
