/**
 * The collections a person keeps under their own profile document ("Users/{uid}/…"): only
 * they may read or write them, and the cloud's rules check every key.
 */
export type OwnCollection = 'weightLog' | 'waterIntake' | 'waterSettings';

export function ownCollection(uid: string, name: OwnCollection): string {
  if (uid === '' || uid.includes('/')) throw new Error('Not an account id');
  return `Users/${uid}/${name}`;
}
