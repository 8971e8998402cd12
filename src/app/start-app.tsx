import type { Root } from 'react-dom/client';
import { AppHoldersProvider } from '@/app/AppHoldersProvider';
import { initialiseBackend } from '@/backends/backend-registry';
import type { Settings } from '@/config/settings';
import { logger } from '@/core/logging/logger';
import '@/ui/tokens.css';
import '@/utils/styles/global.css';
import { connectLocalAccountChooser } from './local-account-chooser-wiring';
import { MyApp } from './MyApp';
import { StartupErrorPage } from './StartupErrorPage';
import { setupServices } from './service-registrations';

/**
 * Start-up, in order: the services, the backend (the cloud initialisation), then the screen
 * tree. If the backend cannot start, the screen tree
 * is not started and the person is told the app could not start.
 */
export async function startApp(root: Root, settings: Settings): Promise<boolean> {
  setupServices();
  try {
    await initialiseBackend(settings);
    if (settings.backend === 'local') await connectLocalAccountChooser();
  } catch (error) {
    logger.error('Start-up failed', error);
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
