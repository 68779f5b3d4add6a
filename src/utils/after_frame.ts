/**
 * Runs `task` once the frame being built has been drawn: for work that the
 * first screen does not show, so that it does not hold that screen up.
 * Gives the means to call it off.
 */
export function afterFrame(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  const later = () => setTimeout(run, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
  return () => {
    cancelled = true;
  };
}
