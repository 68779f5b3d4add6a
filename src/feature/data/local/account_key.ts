/** The identity of a saved account: its user name and school. */
export interface AccountIdentity {
  readonly enrollmentNumber?: string;
  readonly codEmpresa?: number;
}

function toHex(text: string): string {
  let hex = '';
  for (const b of new TextEncoder().encode(text)) hex += b.toString(16).padStart(2, '0');
  return hex;
}

/**
 * The part of every key that names one account. The user name is
 * hex-encoded so that two identities never share it, and it is safe where
 * the platform restricts the characters of an id.
 */
export function accountKeyOf(account: AccountIdentity): string {
  return `c${account.codEmpresa ?? ''}.u${toHex(account.enrollmentNumber ?? '')}`;
}
