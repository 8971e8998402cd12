/** An account kept on this device, as the chooser lists it. */
export interface DeviceAccount {
  readonly uid: string;
  readonly displayName: string;
  readonly email: string;
}

/** Where the chooser reads and keeps the accounts of this device. */
export interface DeviceAccountStore {
  list(): Promise<DeviceAccount[]>;
  add(input: { displayName: string; email: string }): Promise<DeviceAccount>;
}

type Listener = () => void;

/**
 * Connects the sign-in code, which asks for an account and waits, with the chooser screen,
 * which shows while a request is open and answers it with an account or null (cancelled).
 */
export class AccountChooserBridge {
  #store: DeviceAccountStore | undefined;
  #pending: ((account: DeviceAccount | null) => void) | undefined;
  #open = false;
  readonly #listeners = new Set<Listener>();

  get store(): DeviceAccountStore {
    if (!this.#store) throw new Error('The account chooser has no account store');
    return this.#store;
  }

  setStore(store: DeviceAccountStore): void {
    this.#store = store;
  }

  /** Opens the chooser; an earlier request still open is answered as cancelled. */
  choose = (): Promise<DeviceAccount | null> => {
    this.#pending?.(null);
    return new Promise((resolve) => {
      this.#pending = resolve;
      this.#setOpen(true);
    });
  };

  /** The screen's answer: the account picked or added, or null. */
  finish(account: DeviceAccount | null): void {
    const pending = this.#pending;
    this.#pending = undefined;
    this.#setOpen(false);
    pending?.(account);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  isOpen = (): boolean => this.#open;

  #setOpen(open: boolean): void {
    if (this.#open === open) return;
    this.#open = open;
    for (const l of [...this.#listeners]) l();
  }
}

/** The one chooser of the app. */
export const accountChooserBridge = new AccountChooserBridge();
