/*
 * Starts the app in the `#root` element and registers the service worker, failing early when that
 * element is absent.
 */
import { createRoot } from 'react-dom/client';
import { showNewVersionNotice } from './app/new-version-notice';
import { startApp } from './app/start-app';
import { settings } from './config/settings';
import { registerServiceWorker } from './core/platform/service-worker';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
// Not awaited, so registration below does not wait for startup.
void startApp(createRoot(container), settings);
registerServiceWorker({ onNewVersion: showNewVersionNotice });
