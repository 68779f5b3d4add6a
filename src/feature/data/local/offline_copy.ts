import type { CacheName } from './kept_answer_store';

/**
 * Keys of the student record that no offline page shows: identity number,
 * address, phones and the parents' data stay on the backend.
 */
const PERSONAL_KEYS: readonly string[] = [
  'cpf',
  'endereco',
  'bairro',
  'cidade',
  'uf',
  'complemento',
  'cep',
  'tel_residencial',
  'tel_celular',
  'tel_comercial',
  'nome_mae',
  'nome_pai',
];

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function withoutPersonal(record: unknown): unknown {
  if (!isObject(record)) return record;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!PERSONAL_KEYS.includes(key)) copy[key] = value;
  }
  return copy;
}

/** What of an answer is kept for offline reading: all of it but the student's personal data. */
export function offlineCopy(name: CacheName, json: unknown): unknown {
  if (name !== 'student' || !isObject(json)) return json;
  const { result } = json;
  return {
    ...json,
    result: Array.isArray(result) ? result.map(withoutPersonal) : withoutPersonal(result),
  };
}
