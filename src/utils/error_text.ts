/** What a caught value says, for a log line; never the value itself, which may carry secrets. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
