import { secureRandomText } from '@/core/platform/secure-random';
import { sha256Hex } from '@/core/platform/sha256';

export const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-._';

/** A one-time text for the Apple request: 32 characters drawn uniformly and securely. */
export function generateNonce(length = 32): string {
  return secureRandomText(nonceAlphabet, length);
}

/** The digest the Apple request carries; the sign-in checks the raw nonce against it. */
export function sha256OfNonce(nonce: string): Promise<string> {
  return sha256Hex(nonce);
}
