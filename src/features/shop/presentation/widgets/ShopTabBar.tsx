import { Tabs } from 'radix-ui';
import styles from './ShopTabBar.module.css';

/**
 * The shop's scrollable tab strip, aligned left; the selected tab's label and underline are
 * in the primary colour. It sits inside the page's `Tabs.Root`, which owns the selection.
 */
export function ShopTabBar({ tabs, label }: { tabs: readonly string[]; label: string }) {
  return (
    <Tabs.List className={styles.list} aria-label={label}>
      {tabs.map((tab) => (
        <Tabs.Trigger key={tab} value={tab} className={styles.tab}>
          {tab}
        </Tabs.Trigger>
      ))}
    </Tabs.List>
  );
}
