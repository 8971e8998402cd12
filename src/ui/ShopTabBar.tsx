import { Tabs } from 'radix-ui';
import styles from './ShopTabBar.module.css';

/**
 * The selection value of a tab: its label with the blanks made dashes, because the tab points
 * at its panel by an id made from the value, and an id holds no blank.
 */
export const tabValue = (label: string): string => label.replace(/\s+/g, '-');

/**
 * The shop's scrollable tab strip, aligned left; the selected tab's label and underline are
 * in the primary colour. It sits inside the page's `Tabs.Root`, which owns the selection.
 */
export function ShopTabBar({ tabs, label }: { tabs: readonly string[]; label: string }) {
  return (
    <Tabs.List className={styles.list} aria-label={label}>
      {tabs.map((tab) => (
        <Tabs.Trigger key={tab} value={tabValue(tab)} className={styles.tab}>
          {tab}
        </Tabs.Trigger>
      ))}
    </Tabs.List>
  );
}
