/**
 * Browser history entries that a frame of the page shown has added under
 * that page's address: each page the checkout frame moves to adds one.
 * Leaving the page goes back over them as well, or Back would walk through
 * the frame's pages before it leaves.
 */
export class FrameEntries {
  private count = 0;

  /** The frame moved on, adding `count` entries. */
  added(count = 1): void {
    this.count += count;
  }

  /** The student went back inside the frame: one entry fewer under the page. */
  wentBack(): void {
    if (this.count > 0) this.count--;
  }

  /** The entries there are now, forgotten: the page they belong to is being left. */
  take(): number {
    const count = this.count;
    this.count = 0;
    return count;
  }
}

/** The entries of the frame of the page shown now (the web build's checkout). */
export const frameEntries = new FrameEntries();
