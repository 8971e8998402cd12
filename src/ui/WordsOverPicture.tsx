import type { ReactNode } from 'react';
import styles from './WordsOverPicture.module.css';

/**
 * A banner whose words are text set over its picture, not pixels in it: they follow the
 * person's text size and the frame grows with them, the picture covering whatever it takes.
 */
export function WordsOverPicture({
  picture,
  className,
  wordsClassName,
  children,
  testId,
}: {
  picture: ReactNode;
  /** The frame's own look (size, corners). */
  className?: string;
  /** Where the words sit and how they are set. */
  wordsClassName?: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className={`${styles.frame} ${className ?? ''}`} data-testid={testId}>
      <div className={styles.picture}>{picture}</div>
      <div className={`${styles.words} ${wordsClassName ?? ''}`}>{children}</div>
    </div>
  );
}
