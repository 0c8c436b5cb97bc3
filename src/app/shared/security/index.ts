export type { Security } from './useSecurity';
