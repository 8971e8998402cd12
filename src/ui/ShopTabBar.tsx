import { Tabs } from 'radix-ui';
import styles from './ShopTabBar.module.css';

/**
 * The selection value of a tab: its label with the blanks made dashes, because the tab points
 * at its panel by an id made from the value, and an id holds no blank.
 */
export const tabValue = (label: string): string => label.replace(/\s+/g, '-');

/** The ids tying the tab `label` to its panel, for panels drawn as plain boxes. */
export function tabIds(base: string, label: string): { tab: string; panel: string } {
  return { tab: `${base}-tab-${tabValue(label)}`, panel: `${base}-panel-${tabValue(label)}` };
}

/**
 * The shop's scrollable tab strip, aligned left; the selected tab's label and underline are
 * in the primary colour. It sits inside the page's `Tabs.Root`, which owns the selection.
 * With `idBase` each tab names its panel by `tabIds`, for panels that are not `Tabs.Content`.
 */
export function ShopTabBar({
  tabs,
  label,
  idBase,
}: {
  tabs: readonly string[];
  label: string;
  idBase?: string;
}) {
  return (
    <Tabs.List className={styles.list} aria-label={label}>
      {tabs.map((tab) => {
        const ids = idBase === undefined ? undefined : tabIds(idBase, tab);
        return (
          <Tabs.Trigger
            key={tab}
            value={tabValue(tab)}
            className={styles.tab}
            // Given only when set: an absent key keeps the ids Tabs.Content looks for.
            {...(ids && { id: ids.tab, 'aria-controls': ids.panel })}
          >
            {tab}
          </Tabs.Trigger>
        );
      })}
    </Tabs.List>
  );
}
