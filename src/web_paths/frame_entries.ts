/**
 * Steps back that the student took inside a frame of the page shown (the
 * web build's checkout). Its pages add browser history entries under the
 * page's own; leaving the page goes back over those that are still behind.
 */
export class FrameEntries {
  private backs = 0;

  /** The student went back inside the frame: one entry fewer behind it. */
  wentBack(): void {
    this.backs++;
  }

  /** The steps back taken, forgotten: the page they belong to is being left. */
  take(): number {
    const backs = this.backs;
    this.backs = 0;
    return backs;
  }
}

/** The frame of the page shown now (the web build's checkout). */
export const frameEntries = new FrameEntries();
