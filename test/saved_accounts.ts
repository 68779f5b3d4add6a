import { LocalStorage } from '@/feature/data/local/local_storage';
import type { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { di } from '@/injection_container';

/** Saves accounts in the registry's store, in order, as sign-ins would. */
export async function saveAccounts(accounts: readonly AuthDto[]): Promise<void> {
  for (const a of accounts) await di.get(LocalStorage).saveAuth(a);
}

/** The user names of the saved accounts, in stored order. */
export function savedUserNames(): (string | undefined)[] {
  return di
    .get(LocalStorage)
    .loadAuth()
    .map((a) => a.enrollmentNumber);
}
