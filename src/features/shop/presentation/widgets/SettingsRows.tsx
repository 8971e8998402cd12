import type { SettingItemEntity } from '@/features/profile/domain/entities/setting-item-entity';
import { ForwardArrow } from './ForwardArrow';
import styles from './SettingsRows.module.css';

/** Settings entries in a light grey box, a divider between two, each ending in an arrow. */
export function SettingsRows({
  items,
  subtitles = {},
}: {
  items: readonly SettingItemEntity[];
  /** A small line under an entry's title, by title. */
  subtitles?: Readonly<Record<string, string>>;
}) {
  return (
    <ul className={styles.box}>
      {items.map(({ title, onTap }) => (
        <li key={title} className={styles.item}>
          <button
            type="button"
            className={styles.row}
            onClick={onTap}
            aria-disabled={onTap ? undefined : true}
          >
            <span className={styles.texts}>
              <span className={styles.title}>{title}</span>
              {subtitles[title] && <span className={styles.subtitle}>{subtitles[title]}</span>}
            </span>
            <ForwardArrow />
          </button>
        </li>
      ))}
    </ul>
  );
}
