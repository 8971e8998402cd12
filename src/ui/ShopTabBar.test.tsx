/*
 * Checks that each tab and its panel point at each other by id, once with Radix's own panels and
 * once with plain boxes whose ids come from `tabIds`. Panels are looked up by name, which works
 * only if their `aria-labelledby` reaches the tab, so the lookup tests that direction and
 * `aria-controls` the other.
 */
import { render, screen } from '@testing-library/react';
import { Tabs } from 'radix-ui';
import { describe, expect, it } from 'vitest';
import { ShopTabBar, tabIds, tabValue } from './ShopTabBar';

/**
 * The first label holds a blank on purpose: it has to become a dash, as in `kinds-panel-New-In`,
 * or the id reference would be split in two.
 */
const tabs = ['New In', 'Sale'] as const;

describe('ShopTabBar', () => {
  it('keeps the ids that tie each tab to its Tabs.Content when given none', () => {
    render(
      <Tabs.Root defaultValue={tabValue(tabs[0])}>
        <ShopTabBar tabs={tabs} label="Kinds" />
        <Tabs.Content value={tabValue(tabs[0])}>first</Tabs.Content>
      </Tabs.Root>,
    );
    const panel = screen.getByRole('tabpanel', { name: 'New In' });
    expect(screen.getByRole('tab', { name: 'New In' })).toHaveAttribute('aria-controls', panel.id);
  });

  it('ties each tab to a plain panel by the ids made from its base', () => {
    render(
      <Tabs.Root defaultValue={tabValue(tabs[1])}>
        <ShopTabBar tabs={tabs} label="Kinds" idBase="kinds" />
        {tabs.map((tab) => (
          <div
            key={tab}
            role="tabpanel"
            id={tabIds('kinds', tab).panel}
            aria-labelledby={tabIds('kinds', tab).tab}
          />
        ))}
      </Tabs.Root>,
    );
    for (const tab of tabs) {
      expect(screen.getByRole('tab', { name: tab })).toHaveAttribute(
        'aria-controls',
        screen.getByRole('tabpanel', { name: tab }).id,
      );
    }
    // Replacing the ids must leave the selection alone, which goes by the tab's value.
    expect(screen.getByRole('tab', { name: 'Sale' })).toHaveAttribute('aria-selected', 'true');
  });
});
