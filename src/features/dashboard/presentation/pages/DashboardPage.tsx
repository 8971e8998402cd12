import type { ReactNode } from 'react';
import { useCurrentLocation } from '@/core/routes/navigation';
import { DashboardBottomBar } from '@/features/dashboard/presentation/widgets/DashboardBottomBar';
import { initialTabFor } from '@/features/dashboard/presentation/widgets/dashboard-tabs';
import './dashboard.css';

/**
 * The frame around the tab pages: the page body fills the screen and runs under the floating
 * bottom bar (pages leave `var(--dashboard-bar-space)` free at their end).
 */
export function DashboardPage({ children }: { children: ReactNode }) {
  const location = useCurrentLocation();
  return (
    <div className="dashboard">
      <div className="dashboard-body">{children}</div>
      <DashboardBottomBar initialIndex={initialTabFor(location)} />
    </div>
  );
}

export default DashboardPage;
