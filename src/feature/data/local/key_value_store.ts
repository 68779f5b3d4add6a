/**
 * The preference store as the app sees it: reads come from an in-memory view,
 * writes change that view at once and resolve when persisted (true) or when
 * persisting failed (false).
 */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<boolean>;
  getStringList(key: string): string[] | undefined;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
