/*
 * Draws one category tile, as a button or a plain square depending on onTap, and drops the picture
 * after a load error.
 */
import { useState } from 'react';
import styles from './ProductCategoryWidget.module.css';

/** A category tile: the picture in a light grey square, the title under it. */
export function ProductCategoryWidget({
  title,
  image,
  onTap,
}: {
  title: string;
  image: string;
  onTap?: () => void;
}) {
  // Set by the img's error event; the img is then left out, so no broken picture shows in the
  // square.
  const [failed, setFailed] = useState(false);
  const picture = failed ? null : (
    <img src={image} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
  );
  return (
    <div className={styles.tile}>
      {onTap ? (
        <button type="button" className={styles.square} aria-label={title} onClick={onTap}>
          {picture}
        </button>
      ) : (
        <div className={styles.square}>{picture}</div>
      )}
      <span className={styles.title}>{title}</span>
    </div>
  );
}
