import { secureRandomText } from '@/core/platform/secure-random';
import { localDatabase } from './local-database';

/** An account kept on this device, as the local chooser lists it. */
export interface LocalAccount {
  readonly uid: string;
  readonly displayName: string;
  readonly email: string;
}

/** The on-device stand-in for Google's account chooser: an account, or null when closed. */
export interface AccountChooser {
  choose(): Promise<LocalAccount | null>;
}

let chooser: AccountChooser | undefined;

/** The app hands in its chooser screen at start; tests hand in a double. */
export function setAccountChooser(next: AccountChooser | undefined): void {
  chooser = next;
}

/** The chooser in use; without one, nobody can pick an account. */
export function currentAccountChooser(): AccountChooser {
  if (!chooser) throw new Error('No account chooser is set on this device');
  return chooser;
}

const uidAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const maxNameLength = 80;
const maxEmailLength = 254;
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The accounts kept on this device, oldest first. */
export async function listAccounts(): Promise<LocalAccount[]> {
  const db = await localDatabase();
  const stored = await db.getAll('accounts');
  return stored
    .sort((a, b) => a.order - b.order)
    .map(({ uid, displayName, email }) => ({ uid, displayName, email }));
}

/**
 * Keeps a new account on this device under a fresh random uid. An e-mail address kept already
 * (in any case) gives back that account: one address is one person, also when two tabs add
 * it at once (the check and the write share one transaction, which the database runs one at
 * a time). Raises on an empty name, a text that is not an e-mail address, or texts too long
 * to be real.
 */
export async function addAccount(input: {
  displayName: string;
  email: string;
}): Promise<LocalAccount> {
  const displayName = input.displayName.trim();
  const email = input.email.trim();
  if (displayName.length === 0 || displayName.length > maxNameLength)
    throw new Error('An account needs a name');
  if (email.length > maxEmailLength || !emailShape.test(email))
    throw new Error('An account needs an e-mail address');
  const account = { uid: secureRandomText(uidAlphabet, 28), displayName, email };
  const db = await localDatabase();
  const tx = db.transaction('accounts', 'readwrite');
  const kept = await tx.store.getAll();
  const same = kept.find((a) => a.email.toLowerCase() === email.toLowerCase());
  if (same) {
    await tx.done;
    return { uid: same.uid, displayName: same.displayName, email: same.email };
  }
  await tx.store.add({ ...account, order: kept.length });
  await tx.done;
  return account;
}
