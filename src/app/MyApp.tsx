import { useEffect, useState } from 'react';
import { followHardwareBack } from '@/core/platform/hardware-back';
import { lockPortrait } from '@/core/platform/orientation';
import { RouterView } from '@/core/routes/RouterView';
import { RouteNavigator } from '@/core/routes/route-navigator';
import { TrainerPresence } from '@/features/trainer/presentation/widgets/TrainerPresence';
import { AppToaster } from '@/utils/AppToaster';
import { AccountChooserWhenAsked } from './AccountChooserWhenAsked';
import { appRouteTree, startLocation } from './app-route-tree';
import { OfflineLine } from './OfflineLine';
import './my-app.css';

/**
 * The application: a phone-width portrait column holding the navigator, the toasts and, on the
 * on-device backend, its account chooser.
 */
export function MyApp({ withAccountChooser }: { withAccountChooser: boolean }) {
  const [navigator] = useState(
    () =>
      new RouteNavigator(appRouteTree, {
        initialLocation: startLocation(appRouteTree, window.location.pathname),
      }),
  );
  useEffect(() => {
    document.title = 'Lumora';
    document.documentElement.lang = 'en-US';
  }, []);
  // Asked again each time the application is drawn, as the platform may have let it go.
  useEffect(() => lockPortrait());
  useEffect(() => followHardwareBack(navigator.systemBack), [navigator]);

  return (
    <div className="app-column">
      <RouterView navigator={navigator} />
      <OfflineLine />
      {withAccountChooser && <AccountChooserWhenAsked />}
      <AppToaster />
      <TrainerPresence />
    </div>
  );
}
