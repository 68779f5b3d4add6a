/** A second tap this soon after the first is taken as the same double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * Counts the changes of what the screen shows (a page opened or closed, a
 * dialog opened or closed, another body page), so that a tap can tell
 * whether the screen it started on is still the one it ends on.
 */
class ScreenChanges {
  private count = 0;

  get generation(): number {
    return this.count;
  }

  mark(): void {
    this.count++;
  }
}

export const screenChanges = new ScreenChanges();
