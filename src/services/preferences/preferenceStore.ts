/** The key-value preference store; only the language choice lives here. */
export interface PreferenceStore {
  /** The text under key, or null when absent. Rejects when the store cannot be reached. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}
