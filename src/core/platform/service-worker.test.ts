/*
 * Plays the browser's part in a service worker's life and checks when the page offers a new
 * version and when it reloads. Each test installs a fake worker container, registers, fires `load`
 * and settles, so that the registration's listeners are attached before further events are sent.
 * The new-version callback receives a function, and the tests call it to stand for the user's
 * consent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '@/test/fake-platform';
import { registerServiceWorker } from './service-worker';

/** A browser's worker container and one registration, driven by hand. */
function fakeWorkers({ controlled = true, waiting = false } = {}) {
  // A non-null controller means a worker already runs this page. It is read when registration
  // starts, so it has to be chosen up front. `register` may name `registration` before its
  // declaration because it runs only later.
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? {} : null,
    register: vi.fn(async () => registration),
  });
  const postMessage = vi.fn();
  const worker = () => Object.assign(new EventTarget(), { state: 'installing', postMessage });
  const registration = Object.assign(new EventTarget(), {
    waiting: waiting ? worker() : null,
    installing: null as ReturnType<typeof worker> | null,
    update: vi.fn(async () => {}),
  });
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  const reload = vi.fn();
  // The page gets a copy of the location with its own `reload`, so reloads are counted instead of
  // performed.
  vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
  return {
    container,
    registration,
    postMessage,
    reload,
    /** The browser installs a successor beside the running worker. */
    install() {
      // The order matters: the `updatefound` listener reads `installing` at once, and the
      // `statechange` listener makes its offer only if the state is already `installed`.
      const next = worker();
      registration.installing = next;
      registration.dispatchEvent(new Event('updatefound'));
      next.state = 'installed';
      next.dispatchEvent(new Event('statechange'));
    },
  };
}

const onTheWeb = { platform: fakePlatform('web').platform, built: true };

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerServiceWorker', () => {
  afterEach(() => {
    // Possible because the fake was defined as configurable; registration tests for the property's
    // presence, not its value.
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it.each([
    ['web', 'build', 1],
    ['web', 'dev server', 0],
    ['android', 'build', 0],
    ['ios', 'build', 0],
  ] as const)('on %s from the %s registers %i worker(s)', async (name, served, count) => {
    const { container } = fakeWorkers();
    registerServiceWorker({ platform: fakePlatform(name).platform, built: served === 'build' });
    // If the document is already complete, registration has started without this event and nothing
    // listens for it, so the count is the same either way.
    window.dispatchEvent(new Event('load'));
    await settle();
    expect(container.register).toHaveBeenCalledTimes(count);
  });

  it.each([
    ['installed while the app runs', { waiting: false }, true],
    ['waiting since an earlier visit', { waiting: true }, false],
  ])('offers a new version %s, and hands over only when asked', async (_n, world, install) => {
    const workers = fakeWorkers(world);
    const onNewVersion = vi.fn();
    registerServiceWorker({ ...onTheWeb, onNewVersion });
    window.dispatchEvent(new Event('load'));
    await settle();
    if (install) workers.install();
    expect(onNewVersion).toHaveBeenCalledTimes(1);
    expect(workers.postMessage).not.toHaveBeenCalled();
    expect(workers.reload).not.toHaveBeenCalled();

    // The first argument of the callback is `activate`. It only posts the message and notes the
    // handover; the reload waits for `controllerchange`, when the successor has taken the page.
    onNewVersion.mock.calls[0]![0]();
    expect(workers.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    workers.container.dispatchEvent(new Event('controllerchange'));
    expect(workers.reload).toHaveBeenCalledTimes(1);
  });

  it('says nothing of the very first worker, which has no page to replace', async () => {
    // Without a controller an installed worker is not offered, and the first `controllerchange`
    // merely records that the page is now controlled.
    const workers = fakeWorkers({ controlled: false });
    const onNewVersion = vi.fn();
    registerServiceWorker({ ...onTheWeb, onNewVersion });
    window.dispatchEvent(new Event('load'));
    await settle();
    workers.install();
    workers.container.dispatchEvent(new Event('controllerchange'));
    expect(onNewVersion).not.toHaveBeenCalled();
    expect(workers.reload).not.toHaveBeenCalled();
  });

  it('offers a reload, not one by itself, when another tab let the new version in', async () => {
    const workers = fakeWorkers();
    const onNewVersion = vi.fn();
    registerServiceWorker({ ...onTheWeb, onNewVersion });
    window.dispatchEvent(new Event('load'));
    await settle();
    // Nobody called `activate` in this page, so the change counts as a replacement from elsewhere
    // and the callback is given the reload itself, with no message to post.
    workers.container.dispatchEvent(new Event('controllerchange'));
    expect(workers.reload).not.toHaveBeenCalled();
    onNewVersion.mock.calls[0]![0]();
    expect(workers.reload).toHaveBeenCalledTimes(1);
  });

  it('looks for a new version each time the app returns to the foreground', async () => {
    const workers = fakeWorkers();
    registerServiceWorker(onTheWeb);
    window.dispatchEvent(new Event('load'));
    await settle();
    expect(workers.registration.update).not.toHaveBeenCalled();
    // The handler also requires the document to be visible, which it is here, so the event alone
    // sets off the update.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(workers.registration.update).toHaveBeenCalledTimes(1);
  });
});
