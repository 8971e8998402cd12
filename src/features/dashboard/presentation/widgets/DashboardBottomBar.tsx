/*
 * Draws the three tabs and keeps the active one in bottomBarKey, so that code outside React can
 * read and move it. On mounting, the bar writes its starting tab there; from then on it draws what
 * the store holds. A tap updates the store first and then navigates, and leaving the screen resets
 * the store for the next bar.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import { bottomBarKey } from '@/features/dashboard/presentation/bottom-bar-key';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { AppColors } from '@/utils/styles/app-colors';
import { colorVar } from '@/utils/styles/theme-css';
import { dashboardTabs, middleTab } from './dashboard-tabs';

const inactiveGrey = colorVar('mediumGrey');

function SideIcon({ index, active }: { index: number; active: boolean }) {
  // Drawn for the side tabs only: index 0 gets the food icon and any other index the workout icon.
  const asset = index === 0 ? Assets.icons.foodNav : Assets.icons.workoutNav;
  return (
    <AssetImage
      asset={asset}
      width={24}
      height={24}
      tint={active ? AppColors.primary : inactiveGrey}
    />
  );
}

function LumoraBadge({ active }: { active: boolean }) {
  return (
    <span className="bottom-bar-badge" data-active={active}>
      <AssetImage
        asset={active ? Assets.images.appLogoWhite : Assets.images.appLogoWhiteOutlined}
        width={30}
        height={30}
        fit="contain"
      />
    </span>
  );
}

/**
 * The floating bottom bar. It takes the tab of the location it is first shown at and then
 * keeps its own: a tap moves it, code moves it only through `bottomBarKey`.
 */
export function DashboardBottomBar({ initialIndex }: { initialIndex: number }) {
  // useState keeps the value of the first render, so a later initialIndex, which changes with the
  // location, is ignored.
  const [created] = useState(initialIndex);
  const [claimed, setClaimed] = useState(false);
  // A layout effect runs before the browser paints, so the store and the claimed flag are settled
  // before the person sees the bar.
  useLayoutEffect(() => {
    bottomBarKey.setActiveTab(created);
    setClaimed(true);
    return () => bottomBarKey.reset();
  }, [created]);
  // subscribe uses no "this", so it can be passed bare, and its fixed identity spares a new
  // subscription on each render. The snapshot is a plain number, which React can compare directly.
  const shared = useSyncExternalStore(bottomBarKey.subscribe, () => bottomBarKey.activeTab);
  // Until the effect has run, the store may be empty or hold another bar's tab. With 2 left there
  // and a starting tab of 1, the first render still draws 1. Afterwards the store decides, and the
  // starting tab serves only when the store has been reset to undefined.
  const active = claimed ? (shared ?? created) : created;
  const navigation = useNavigation();

  return (
    <nav className="bottom-bar" aria-label="Main">
      <div className="bottom-bar-box" role="tablist" aria-label="Areas">
        {dashboardTabs.map((tab, index) => {
          const isActive = index === active;
          const isMiddle = index === middleTab;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={isActive}
              className="bottom-bar-tab"
              data-active={isActive}
              onClick={() => {
                // Needed beside goNamed because navigation alone does not move the bar. On the tab
                // that is already active this call does nothing, but the navigation below still
                // runs.
                bottomBarKey.setActiveTab(index);
                navigation.goNamed(tab.route);
              }}
            >
              {isMiddle ? (
                <span className="bottom-bar-bulge">
                  <LumoraBadge active={isActive} />
                </span>
              ) : (
                <>
                  <span className="bottom-bar-indicator" />
                  <SideIcon index={index} active={isActive} />
                </>
              )}
              <span className="bottom-bar-label">{tab.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
