/** What code may do with a shown main page's scaffold. */
export interface ScaffoldState {
  openDrawer(): void;
  closeDrawer(): void;
}

/**
 * A handle on one main page's scaffold, made by the app root each time it
 * shows the main page; `currentState` is there only while that scaffold is.
 */
export class ScaffoldKey {
  private attached?: ScaffoldState;

  get currentState(): ScaffoldState | undefined {
    return this.attached;
  }

  /** Called by the scaffold when it appears; the result detaches it again. */
  attach(state: ScaffoldState): () => void {
    this.attached = state;
    return () => {
      if (this.attached === state) this.attached = undefined;
    };
  }
}
