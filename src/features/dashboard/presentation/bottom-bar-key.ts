/**
 * The handle on the dashboard's bottom bar. The bar keeps its own active tab; code that must
 * move it (the role choice going back to the shop) does so here, as a tap would.
 */
type Listener = (index: number) => void;

let activeTab: number | undefined;
const listeners = new Set<Listener>();

export const bottomBarKey = {
  /** The bar's active tab, or undefined before the bar is first shown. */
  get activeTab(): number | undefined {
    return activeTab;
  },
  /** Called by the bar when it is first shown and on each tap. */
  setActiveTab(index: number): void {
    if (index === activeTab) return;
    activeTab = index;
    for (const l of listeners) l(index);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Forgets the bar (a new screen tree, or between tests). */
  reset(): void {
    activeTab = undefined;
  },
};
