import { isJsonObject } from '@/utils/json_reader';

/**
 * Keeps the whole list of messages offline although later requests ask only
 * for what is new: the kept answer's messages, then those of the fresh
 * answer whose "codigo" it does not hold (as the messages page merges them).
 * Without a kept list to add to, a partial answer is not kept.
 */
export function mergeMessageAnswers(kept: unknown, fresh: unknown): unknown {
  if (!isJsonObject(kept) || !Array.isArray(kept.result)) return undefined;
  if (!isJsonObject(fresh) || !Array.isArray(fresh.result)) return undefined;
  const codeOf = (m: unknown) => (isJsonObject(m) ? (m.codigo ?? null) : null);
  const result: unknown[] = [...kept.result];
  const codes = new Set(result.map(codeOf));
  for (const message of fresh.result) {
    const code = codeOf(message);
    if (codes.has(code)) continue;
    codes.add(code);
    result.push(message);
  }
  return { ...kept, result };
}
