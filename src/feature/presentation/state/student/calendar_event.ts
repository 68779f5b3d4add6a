/** What a calendar event shows behind its day's number; the home page draws it. */
export type CalendarEventIcon =
  /** A belt picture at this address, with a progress indicator while it loads. */
  | { readonly kind: 'picture'; readonly uri: string }
  /**
   * An empty circle with a 2-pixel border in this colour; no colour when the
   * record's was missing or not hexadecimal (drawn neutral grey).
   */
  | { readonly kind: 'ring'; readonly color?: string };

/** One event of the month calendar. */
export interface CalendarEvent {
  /** The record's own date-time, time of day included. */
  readonly date: Date;
  readonly title?: string;
  readonly description: string;
  readonly icon: CalendarEventIcon;
}

/**
 * Events by date-time, in the order they were added. The key is the time
 * value of the record's date (`date.getTime()`), so two records of the same
 * instant share one key.
 */
export type CalendarEvents = ReadonlyMap<number, readonly CalendarEvent[]>;
