import type { ReactNode } from 'react';
import { AppBarIos } from './AppBarIos';
import styles from './PageFrame.module.css';

/**
 * The frame most pushed pages share: a white page filling the navigator, the top bar with its
 * title at the start under a hairline, and the page's own scrolling body below.
 */
export function PageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <AppBarIos title={title} centerTitle={false} titleSpacing={0} elevation={0.5} />
      {children}
    </div>
  );
}
