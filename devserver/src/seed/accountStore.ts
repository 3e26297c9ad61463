import { seedAccounts, type SeedAccount } from './accounts';
import { familyOf, type SeedFamily } from './families';

/** An account as the running stand-in holds it: a copy of the seed that the API may change. */
export interface AccountRecord extends SeedAccount {
  family: SeedFamily;
}

export interface AccountStore {
  all(): AccountRecord[];
  byPk(pk: number): AccountRecord | undefined;
  /** E-mail addresses compare without regard to case or surrounding blanks. */
  byEmail(email: string): AccountRecord | undefined;
  /** The account that a session names (`Session.accountId` is the pk as text). */
  bySessionAccountId(accountId: string): AccountRecord | undefined;
  /**
   * Gives the account a new address, under which it is found from then on (the old one no
   * longer finds it); false, changing nothing, when another account holds the address.
   */
  changeEmail(account: AccountRecord, email: string): boolean;
}

export function createAccountStore(seed: SeedAccount[] = seedAccounts): AccountStore {
  const records = seed.map<AccountRecord>((a) => structuredClone({ ...a, family: familyOf(a.pk) }));
  const byPk = new Map(records.map((r) => [r.pk, r]));
  const byEmail = new Map(records.map((r) => [r.email.toLowerCase(), r]));
  return {
    all: () => records,
    byPk: (pk) => byPk.get(pk),
    byEmail: (email) => byEmail.get(email.trim().toLowerCase()),
    bySessionAccountId: (id) => (/^\d+$/.test(id) ? byPk.get(Number(id)) : undefined),
    changeEmail(account, email) {
      const key = email.trim().toLowerCase();
      const holder = byEmail.get(key);
      if (holder && holder !== account) return false;
      byEmail.delete(account.email.trim().toLowerCase());
      byEmail.set(key, account);
      account.email = key;
      return true;
    },
  };
}
