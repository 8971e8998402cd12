import type { ReactNode } from 'react';
import { AppBarIos } from '@/ui/AppBarIos';
import styles from './StepScaffold.module.css';

/**
 * The frame of one wizard step: the plain top bar with a back arrow (left out on the first
 * step), a scrolling body and, when given, a control floating at the bottom.
 */
export function StepScaffold({
  withBackBar = true,
  footer,
  children,
}: {
  withBackBar?: boolean;
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      {withBackBar && <AppBarIos title="" />}
      <div className={`${styles.body} ${footer ? styles.withFooter : ''}`}>{children}</div>
      {footer && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}

export function StepHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <>
      <h1 className={styles.heading}>{title}</h1>
      {subtitle && <p className={styles.subheading}>{subtitle}</p>}
    </>
  );
}
