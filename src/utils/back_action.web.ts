/** Open layers' back handlers, the newest last. */
const handlers: (() => boolean)[] = [];

/**
 * Lets an open layer (the drawer) take the browser's Back before the page
 * does: `handler` answers true when it used it. The newest is asked first.
 */
export function onBackAction(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Offers the browser's Back to the open layers; true when one of them took it. */
export function runBackAction(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}
