/*
 * Draws the account sheet whenever the bridge has an open request and ends that request through
 * `bridge.finish`. The body reads the store's accounts when it mounts, then shows either the list
 * or the add form. Picking a row, adding an account and cancelling all meet in `finish`, which
 * closes the sheet and settles the promise `choose()` returned. No component here closes the sheet
 * by itself: `open` belongs to the bridge.
 */
import { Dialog } from 'radix-ui';
import { type FormEvent, useEffect, useId, useState, useSyncExternalStore } from 'react';
import { useFocusReturn } from '@/ui/use-focus-return';
import { CommonFunctions } from '@/utils/common-functions';
import {
  type AccountChooserBridge,
  accountChooserBridge,
  type DeviceAccount,
} from './account-chooser-bridge';
import './local-account-chooser.css';

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Counted after trimming, in UTF-16 units: 80 pass, 81 do not, and many emoji count as two or
 * more.
 */
const maxNameLength = 80;
const maxEmailLength = 254;

/**
 * A missing key means the field is fine, so an empty object means the form may be sent.
 */
interface FieldErrors {
  name?: string;
  email?: string;
}

/**
 * Checks both fields in one go, so a person sees both messages at once instead of one per attempt.
 */
function validate(name: string, email: string): FieldErrors {
  const errors: FieldErrors = {};
  const n = name.trim();
  const e = email.trim();
  if (n.length === 0) errors.name = 'Enter your name';
  else if (n.length > maxNameLength) errors.name = `Use at most ${maxNameLength} characters`;
  if (e.length === 0 || e.length > maxEmailLength || !emailShape.test(e))
    errors.email = 'Enter a valid e-mail address';
  return errors;
}

function AccountRow({ account, onPick }: { account: DeviceAccount; onPick: () => void }) {
  return (
    <li>
      <button
        type="button"
        className="chooser-account"
        aria-label={`${account.displayName}, ${account.email}`}
        onClick={onPick}
      >
        <span className="chooser-avatar" aria-hidden="true">
          {CommonFunctions.getInitials(account.displayName).toUpperCase()}
        </span>
        <span className="chooser-account-text">
          <span className="chooser-account-name">{account.displayName}</span>
          <span className="chooser-account-email">{account.email}</span>
        </span>
      </button>
    </li>
  );
}

/**
 * Has no success callback: `bridge.finish` closes the sheet, which unmounts the form. `onBack`
 * unmounts it too, so typed text is lost on the way back to the list.
 */
function AddAccountForm({
  bridge,
  accounts,
  onBack,
}: {
  bridge: AccountChooserBridge;
  accounts: readonly DeviceAccount[];
  onBack: () => void;
}) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const nameId = useId();
  const emailId = useId();

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    const found = validate(name, email);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.name || found.email) return;
    // The same address added twice is the same person: sign in to the account kept already.
    const kept = accounts.find((a) => a.email.toLowerCase() === email.trim().toLowerCase());
    // Answers without touching the store, so the kept uid and name stay as they are and the name
    // just typed is dropped.
    if (kept) {
      bridge.finish(kept);
      return;
    }
    // Disables the submit button while the store works, so a second press cannot add the account
    // twice.
    setBusy(true);
    setFailed(false);
    try {
      bridge.finish(await bridge.store.add({ displayName: name.trim(), email: email.trim() }));
    } catch {
      // Only a failure makes the button usable again; after a success the form is gone. The typed
      // values stay in place for another try.
      setFailed(true);
      setBusy(false);
    }
  };

  return (
    <form className="chooser-form" noValidate onSubmit={submit}>
      <label className="chooser-label" htmlFor={nameId}>
        Name
      </label>
      <input
        id={nameId}
        className="chooser-input"
        autoComplete="name"
        value={name}
        aria-invalid={errors.name ? true : undefined}
        aria-describedby={errors.name ? `${nameId}-error` : undefined}
        onChange={(e) => setName(e.target.value)}
      />
      {errors.name && (
        <p id={`${nameId}-error`} className="chooser-error">
          {errors.name}
        </p>
      )}
      <label className="chooser-label" htmlFor={emailId}>
        E-mail
      </label>
      <input
        id={emailId}
        className="chooser-input"
        type="email"
        inputMode="email"
        autoComplete="email"
        value={email}
        aria-invalid={errors.email ? true : undefined}
        aria-describedby={errors.email ? `${emailId}-error` : undefined}
        onChange={(e) => setEmail(e.target.value)}
      />
      {errors.email && (
        <p id={`${emailId}-error`} className="chooser-error">
          {errors.email}
        </p>
      )}
      {failed && (
        <p className="chooser-error">This device could not keep the account. Try again.</p>
      )}
      <button type="submit" className="chooser-primary" disabled={busy}>
        Add and continue
      </button>
      {accounts.length > 0 && (
        <button type="button" className="chooser-secondary" onClick={onBack}>
          Back to accounts
        </button>
      )}
    </form>
  );
}

function ChooserBody({ bridge }: { bridge: AccountChooserBridge }) {
  // Undefined means the store has not answered yet, while an empty array means there is nothing to
  // list. The add button waits for the difference, because the form compares a new e-mail with
  // these accounts.
  const [accounts, setAccounts] = useState<DeviceAccount[] | undefined>();
  const [adding, setAdding] = useState(false);

  useEffect(() => {
    // Cleared on clean-up, so a slow answer that arrives after the sheet closed, or for an earlier
    // bridge, is ignored. A failed read counts as an empty list, which ends the waiting note and
    // enables adding.
    let live = true;
    bridge.store
      .list()
      .then((found) => live && setAccounts(found))
      .catch(() => live && setAccounts([]));
    return () => {
      live = false;
    };
  }, [bridge]);

  return (
    <>
      <div className="chooser-handle" aria-hidden="true" />
      <span className="chooser-badge">On-device mode</span>
      <Dialog.Title className="chooser-title">Choose an account</Dialog.Title>
      <Dialog.Description className="chooser-description">
        On-device account — accounts are kept on this device only
      </Dialog.Description>
      {adding ? (
        <AddAccountForm bridge={bridge} accounts={accounts ?? []} onBack={() => setAdding(false)} />
      ) : (
        <>
          {accounts === undefined ? (
            <p className="chooser-note">Looking for accounts on this device…</p>
          ) : accounts.length === 0 ? (
            <p className="chooser-note">No account is kept on this device yet.</p>
          ) : (
            <ul className="chooser-accounts">
              {accounts.map((account) => (
                <AccountRow
                  key={account.uid}
                  account={account}
                  onPick={() => bridge.finish(account)}
                />
              ))}
            </ul>
          )}
          <button
            type="button"
            className="chooser-add"
            disabled={accounts === undefined}
            onClick={() => setAdding(true)}
          >
            <span className="chooser-add-icon" aria-hidden="true">
              +
            </span>
            Add another account
          </button>
        </>
      )}
      <button type="button" className="chooser-cancel" onClick={() => bridge.finish(null)}>
        Cancel
      </button>
    </>
  );
}

/**
 * The on-device stand-in for Google's account chooser: a sheet over the login page that lists
 * the accounts kept on this device and adds new ones. Closing it in any way cancels.
 */
export function LocalAccountChooser({
  bridge = accountChooserBridge,
}: {
  bridge?: AccountChooserBridge;
}) {
  // `subscribe` and `isOpen` are arrow fields, so they work when passed without their object and
  // keep the same identity between renders; a new `subscribe` each time would make React subscribe
  // again.
  const open = useSyncExternalStore(bridge.subscribe, bridge.isOpen, bridge.isOpen);
  const returnFocus = useFocusReturn(open);
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next) => {
        // Reached when the dialog itself asks to close, as with Escape. `finish` clears the
        // pending request before answering it, so a further call finds nothing to answer and an
        // account already given is not overridden by null.
        if (!next) bridge.finish(null);
      }}
    >
      {open && (
        <>
          <Dialog.Overlay className="chooser-overlay" />
          <Dialog.Content
            className="chooser-sheet"
            aria-modal="true"
            onCloseAutoFocus={returnFocus}
          >
            <ChooserBody bridge={bridge} />
          </Dialog.Content>
        </>
      )}
    </Dialog.Root>
  );
}
