type Loader = () => Promise<boolean>;

// Until start-up names the real one, the pages count as here (as in a test
// that draws them directly).
let loader: Loader = async () => true;

/** Names how the signed-in pages' code is brought; start-up sets it. */
export function setSignedInPagesLoader(load: Loader): void {
  loader = load;
}

/** Brings the signed-in pages' code; whether it came. */
export function loadSignedInPages(): Promise<boolean> {
  return loader();
}
