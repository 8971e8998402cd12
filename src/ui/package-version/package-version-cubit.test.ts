/*
 * Checks that the version holder publishes what its reader resolves to, and keeps its starting
 * state when the reader rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { PackageVersionCubit } from './package-version-cubit';

describe('PackageVersionCubit', () => {
  it('starts with "" and publishes the version name when it arrives', async () => {
    const cubit = new PackageVersionCubit(async () => '1.4.0');
    expect(cubit.state).toBe('');
    await vi.waitFor(() => expect(cubit.state).toBe('1.4.0'));
  });

  it('keeps "" when the platform cannot tell the version', async () => {
    const read = vi.fn(async () => {
      throw new Error('no package info');
    });
    const cubit = new PackageVersionCubit(read);
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
    // The rejection reaches its handler in a later microtask than the call, so one more turn
    // passes before the state is checked.
    await Promise.resolve();
    expect(cubit.state).toBe('');
  });

  it('reads the version of this build by default', async () => {
    const cubit = new PackageVersionCubit();
    await vi.waitFor(() => expect(cubit.state).toBe(__APP_VERSION__.split('+')[0]));
  });
});
