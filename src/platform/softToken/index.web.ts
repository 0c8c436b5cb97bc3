// The vendor library has no browser build: the simulation stands in, with its store in this tab's
// memory (gone after a reload, like the secure store beside it).
export { softTokenLibrary } from './sim';
export type { SoftTokenLibrary, SoftTokenOperation, TokenFailCallback, TokenResult, TokenResultCallback } from './types';
