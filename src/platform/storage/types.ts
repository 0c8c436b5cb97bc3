/** A persistent store of text values. Holds no secrets: those go to secureStore. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every value of the app. */
  clear(): Promise<void>;
}
