type TapListener = () => void;

let listener: TapListener | undefined;

/**
 * Where the push client reports a tapped push notification. The data layer
 * only reports it; what the tap shows is the state layer's, which listens.
 */
export const notificationTaps = {
  /** Listens for taps, in place of any earlier listener; gives the means to stop. */
  listen(next: TapListener): () => void {
    listener = next;
    return () => {
      if (listener === next) listener = undefined;
    };
  },
  report(): void {
    if (listener) listener();
    else console.log('Nothing listens for notification taps yet; the tap only opens the app');
  },
};
