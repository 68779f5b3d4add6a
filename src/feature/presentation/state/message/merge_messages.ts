import type { Message } from '@/feature/domain/entities/message';

/**
 * Appends to `held` every fetched message whose code it does not hold yet,
 * in order; a held message is never replaced, and two messages without a
 * code count as one. One pass over each list, through a set of the codes.
 */
export function mergeMessages(held: Message[], fetched: readonly Message[]): void {
  const codes = new Set(held.map((m) => m.codigo));
  for (const message of fetched) {
    if (codes.has(message.codigo)) continue;
    codes.add(message.codigo);
    held.push(message);
  }
}
