/*
 * Checks that the chooser's module is loaded on the first request and that its screen outlives the
 * answer. A counter in the mocked module shows when the import really happens, while the bridge
 * plays the part of sign-in by asking and then finishing.
 */
import { act, render, screen } from '@testing-library/react';
import { accountChooserBridge } from '@/features/auth/presentation/widgets/account-chooser-bridge';
import { AccountChooserWhenAsked } from './AccountChooserWhenAsked';

/**
 * Hoisted along with the mock below, whose factory would otherwise run before an ordinary constant
 * was set.
 */
const loaded = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/features/auth/presentation/widgets/LocalAccountChooser', () => {
  loaded.count += 1;
  return { LocalAccountChooser: () => <p>the chooser</p> };
});

describe('AccountChooserWhenAsked', () => {
  it('fetches the chooser only when sign-in asks for an account, and keeps it', async () => {
    accountChooserBridge.setStore({
      list: async () => [],
      add: async () => ({ uid: 'u', displayName: 'A', email: 'a@example.com' }),
    });
    render(<AccountChooserWhenAsked />);
    await act(async () => {});
    expect(loaded.count).toBe(0);
    expect(screen.queryByText('the chooser')).toBeNull();
    let answer: Promise<unknown> | undefined;
    // The promise is stored, not awaited, because it settles only once `finish` is called further
    // down; awaiting it here would hang.
    await act(async () => {
      answer = accountChooserBridge.choose();
    });
    expect(await screen.findByText('the chooser')).toBeInTheDocument();
    expect(loaded.count).toBe(1);
    act(() => accountChooserBridge.finish(null));
    await expect(answer).resolves.toBeNull();
    expect(screen.getByText('the chooser')).toBeInTheDocument();
  });
});
