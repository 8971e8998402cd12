import type { Root } from 'react-dom/client';
import { AppHoldersProvider } from '@/app/AppHoldersProvider';
import { initialiseBackend } from '@/backends/backend-registry';
import type { Settings } from '@/config/settings';
import '@/ui/tokens.css';
import '@/utils/styles/global.css';
import { connectLocalAccountChooser } from './local-account-chooser-wiring';
import { MyApp } from './MyApp';
import { StartupErrorPage } from './StartupErrorPage';
import { setupServices } from './service-registrations';

/**
 * Start-up, in order: the services, the backend (the cloud initialisation), then the screen
 * tree. If the backend cannot start, the screen tree is not started and the person is told the app could not start.
 */
export async function startApp(root: Root, settings: Settings): Promise<boolean> {
  setupServices();
  try {
    await initialiseBackend(settings);
    if (settings.backend === 'local') await connectLocalAccountChooser();
  } catch (error) {
    // Always written, unlike debug logs: it is about the build's settings or the network,
    // never a person's data, and without it the page says no more than that it failed.
    console.error('Lumora could not start:', error);
    root.render(<StartupErrorPage />);
    return false;
  }
  root.render(
    <AppHoldersProvider>
      <MyApp withAccountChooser={settings.backend === 'local'} />
    </AppHoldersProvider>,
  );
  return true;
}
