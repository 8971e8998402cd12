/** Test hook: when this localStorage key is "1", the next "Users" write raises (and clears it). */
export const failNextUserSaveKey = 'lumora.failNextUserSave';
/** Test hook: when this localStorage key is "1", the next account deletion raises (and clears it). */
export const failNextAccountDeleteKey = 'lumora.failNextAccountDelete';

/** Whether the hook under `key` is set; taking it clears it. */
export function takeTestHook(key: string): boolean {
  try {
    if (globalThis.localStorage?.getItem(key) !== '1') return false;
    globalThis.localStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}
