/** A value as it was last received from the backend, kept on the device. */
export interface Cached<T> {
  readonly value: T;
  /** When the backend gave it. */
  readonly savedAt: Date;
}
