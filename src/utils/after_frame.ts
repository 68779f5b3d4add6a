/**
 * Runs `task` once the frame being built has been drawn: for work that the
 * first screen does not show, so that it does not hold that screen up.
 */
export function afterFrame(task: () => void): void {
  const later = () => setTimeout(task, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}
