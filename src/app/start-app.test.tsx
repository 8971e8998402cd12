/*
 * Runs `startApp` against mocked collaborators and checks the order of the start-up steps, what
 * ends up on the page and what reaches the console. The mocks push their names into the shared
 * `calls` list, and `backend.fail` decides whether the mocked backend start rejects. Both are
 * reset before each test, and a test that wants the failure sets the flag before calling `run`.
 */
import { act, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { settings } from '@/config/settings';

const calls: string[] = [];
const backend = { fail: false };

vi.mock('./service-registrations', () => ({
  setupServices: () => calls.push('setupServices'),
}));
vi.mock('@/backends/backend-registry', () => ({
  initialiseBackend: async () => {
    // Recorded before the throw, so a failed start still shows up in `calls`.
    calls.push('initialiseBackend');
    if (backend.fail) throw new Error('no backend');
  },
}));
vi.mock('./local-account-chooser-wiring', () => ({
  connectLocalAccountChooser: async () => calls.push('connectLocalAccountChooser'),
}));
vi.mock('./MyApp', () => ({ MyApp: () => <p>screen tree</p> }));
// As in a production build, where the debug logger is silent.
vi.mock('@/core/logging/logger', () => ({ logger: { debug: () => {}, error: () => {} } }));

/**
 * Loaded once the mocks above are registered, so `startApp` is wired to them and not to the real
 * modules.
 */
const { startApp } = await import('./start-app');

async function run() {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  let started = false;
  await act(async () => {
    started = await startApp(root, { ...settings, backend: 'local' });
  });
  // Testing Library cleans up only the trees its own `render` made. This root is made by hand, so
  // each test has to unmount it, or its page would still be found by the next test's `screen`
  // queries.
  return { started, unmount: () => act(() => root.unmount()) };
}

describe('startApp', () => {
  beforeEach(() => {
    calls.length = 0;
    backend.fail = false;
  });

  it('registers the services, starts the backend, then the screen tree', async () => {
    const { started, unmount } = await run();
    expect(started).toBe(true);
    expect(calls).toEqual(['setupServices', 'initialiseBackend', 'connectLocalAccountChooser']);
    expect(screen.getByText('screen tree')).toBeInTheDocument();
    unmount();
  });

  it('shows that the app could not start, and no screen tree, when the backend fails', async () => {
    backend.fail = true;
    const { started, unmount } = await run();
    expect(started).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Lumora could not start');
    expect(screen.queryByText('screen tree')).toBeNull();
    // The account chooser is missing from the list because the rejected backend start skips the
    // rest of the `try` block.
    expect(calls).toEqual(['setupServices', 'initialiseBackend']);
    unmount();
  });

  it('writes why it could not start to the console, also in a production build', async () => {
    backend.fail = true;
    // The mocked logger swallows everything, so the message can be seen here only if `startApp`
    // calls `console.error` directly.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = await run();
    expect(consoleError).toHaveBeenCalledWith('Lumora could not start:', new Error('no backend'));
    unmount();
  });
});
