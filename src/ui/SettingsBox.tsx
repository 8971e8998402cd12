import type { SettingItemEntity } from '@/entities/setting-item-entity';
import { InkWell } from '@/ui/InkWell';
import { ForwardChevron } from './ForwardChevron';
import styles from './SettingsBox.module.css';

/** A grey bordered box of settings rows, each a title and a forward chevron. */
export function SettingsBox({
  items,
  label,
  subtitles = {},
}: {
  items: readonly SettingItemEntity[];
  label: string;
  /** A small line under an entry's title, by title. */
  subtitles?: Readonly<Record<string, string>>;
}) {
  return (
    <ul className={styles.box} aria-label={label}>
      {items.map((item) => (
        <li key={item.title} className={styles.entry}>
          <InkWell onTap={item.onTap} className={styles.row}>
            <span className={styles.texts}>
              <span className={styles.title}>{item.title}</span>
              {subtitles[item.title] && (
                <span className={styles.subtitle}>{subtitles[item.title]}</span>
              )}
            </span>
            <ForwardChevron />
          </InkWell>
        </li>
      ))}
    </ul>
  );
}
