import type { ReactNode } from 'react';
import styles from './TopBarAction.module.css';

/**
 * An icon in a shop top bar. Without `onTap` (nothing for it to open yet) it is
 * drawn as a plain icon with no tap target.
 */
export function TopBarAction({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: (() => void) | undefined;
  children: ReactNode;
}) {
  return onTap ? (
    <button type="button" className={styles.action} aria-label={label} onClick={onTap}>
      {children}
    </button>
  ) : (
    <span className={styles.action} role="img" aria-label={label}>
      {children}
    </span>
  );
}
