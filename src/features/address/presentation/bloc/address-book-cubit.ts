import { Cubit } from '@/core/state';
import type { AddressModel } from '@/entities/address-model';
import {
  defaultAddress,
  defaultChanges,
  deliveryOrder,
} from '@/features/address/domain/address-book-order';
import type { AddressBookRepository } from '@/features/address/domain/address-book-repository';
import {
  type AddressFormValues,
  addressFromForm,
} from '@/features/address/domain/address-composition';
import type { PositionSource } from '@/features/address/domain/device-position';
import type { GeocodedPlace, Geocoder, GeoPoint } from '@/features/address/domain/geocoded-place';

/** The three address flows: two deliver, the third is the address book. */
export type AddressFlow = 'shop' | 'food' | 'profile';
export type DeliveryFlow = Exclude<AddressFlow, 'profile'>;

/** The address being made or edited, carried from screen to screen of a flow. */
export interface AddressDraft {
  /** Where the map picker opens: a place found by search or the device's position. */
  readonly pickerCentre?: GeoPoint;
  /** The place "Use this Location" carried into the form, named when the geocoder could. */
  readonly chosen?: { readonly point: GeoPoint; readonly place?: GeocodedPlace };
  /** The kept address the form edits. */
  readonly editing?: AddressModel;
  /** The id a new address got at its first try to save, so a retry does not store it twice. */
  readonly newId?: string;
  /** What the form held when it was left unsaved, to show again when the flow comes back. */
  readonly typed?: TypedAddress;
  /** The place chosen when `typed` was kept: what it filled in belongs to that place. */
  readonly typedFor?: AddressDraft['chosen'];
}

/** The form's values as the person left them, with the default tick. */
export interface TypedAddress {
  readonly values: AddressFormValues;
  readonly isDefault: boolean;
}

export interface AddressBookState {
  /** Whose addresses these are. */
  readonly uid?: string;
  readonly status: 'idle' | 'loading' | 'loaded' | 'failed';
  readonly addresses: readonly AddressModel[];
  /** The address each delivery flow delivers to, once one was picked or saved there. */
  readonly deliverTo: Readonly<Partial<Record<DeliveryFlow, string>>>;
  readonly draft: AddressDraft;
}

export interface AddressBookServices {
  readonly repository: AddressBookRepository;
  /** Absent where address search is switched off. */
  readonly geocoder?: Geocoder;
  readonly position: PositionSource;
}

/**
 * The signed-in person's address book and the address their flow is making. Writes run one
 * after another, so a double tap cannot interleave two of them.
 */
export class AddressBookCubit extends Cubit<AddressBookState> {
  #writes: Promise<unknown> = Promise.resolve();

  constructor(readonly services: AddressBookServices) {
    super({ status: 'idle', addresses: [], deliverTo: {}, draft: {} });
  }

  /** Reads the person's addresses, unless they are read already or being read. */
  async load(uid: string, { again = false } = {}): Promise<void> {
    const { state } = this;
    if (!again && state.uid === uid && state.status !== 'failed' && state.status !== 'idle') return;
    const same = state.uid === uid;
    this.publish({
      ...state,
      uid,
      status: 'loading',
      addresses: same ? state.addresses : [],
      deliverTo: same ? state.deliverTo : {},
    });
    try {
      const addresses = await this.services.repository.list(uid);
      if (this.state.uid === uid) this.publish({ ...this.state, status: 'loaded', addresses });
    } catch {
      if (this.state.uid === uid) this.publish({ ...this.state, status: 'failed' });
    }
  }

  /** A new address: nothing carried over from an earlier one. */
  startNew(): void {
    this.#setDraft({});
  }

  startEdit(address: AddressModel): void {
    this.#setDraft({ editing: address });
  }

  openPickerAt(point: GeoPoint): void {
    this.#setDraft({ ...this.state.draft, pickerCentre: point, chosen: undefined });
  }

  carryToForm(point: GeoPoint, place: GeocodedPlace | undefined): void {
    this.#setDraft({ ...this.state.draft, chosen: { point, place } });
  }

  /** Keeps what the form held as it was left without saving. */
  keepTyped(typed: TypedAddress): void {
    this.#setDraft({ ...this.state.draft, typed, typedFor: this.state.draft.chosen });
  }

  deliverTo(flow: DeliveryFlow, id: string): void {
    this.publish({ ...this.state, deliverTo: { ...this.state.deliverTo, [flow]: id } });
  }

  /** The address a delivery flow delivers to: the one picked or saved, else the default. */
  deliveryAddress(flow: DeliveryFlow): AddressModel | undefined {
    const { addresses, deliverTo } = this.state;
    const picked = addresses.find((a) => a.id === deliverTo[flow]);
    return picked ?? defaultAddress(addresses) ?? deliveryOrder(addresses)[0];
  }

  /**
   * Stores the form's address (a new one, or the one edited); the first becomes the default.
   * Gives the stored record, or undefined when the form is incomplete or the store failed.
   */
  save(
    values: AddressFormValues,
    makeDefault: boolean,
    flow: AddressFlow,
  ): Promise<AddressModel | undefined> {
    return this.#write(async (uid) => {
      const { editing, newId } = this.state.draft;
      const id = editing?.id ?? newId ?? crypto.randomUUID();
      if (!editing) this.#setDraft({ ...this.state.draft, newId: id });
      const record = addressFromForm(values, {
        id,
        createdAt: editing?.createdAt ?? Date.now(),
        isDefault: false,
      });
      if (!record) return undefined;
      const others = this.state.addresses.filter((a) => a.id !== id);
      const target = makeDefault ? id : defaultAddress(others)?.id;
      const all = [...others, record];
      const changes = defaultChanges(all, target);
      const stored = changes.find((a) => a.id === id) ?? record;
      await this.services.repository.put(uid, stored);
      await this.#putAll(
        uid,
        changes.filter((a) => a.id !== id),
      );
      const addresses = [...others.map((a) => changes.find((c) => c.id === a.id) ?? a), stored];
      const deliverTo =
        flow === 'profile' ? this.state.deliverTo : { ...this.state.deliverTo, [flow]: id };
      this.publish({ ...this.state, addresses, deliverTo, draft: {} });
      return stored;
    });
  }

  /** Deletes an address; when it was the default, the newest left becomes the default. */
  remove(id: string): Promise<boolean | undefined> {
    return this.#write(async (uid) => {
      const left = this.state.addresses.filter((a) => a.id !== id);
      const changes = defaultChanges(left, defaultAddress(left)?.id);
      await this.services.repository.remove(uid, id);
      await this.#putAll(uid, changes);
      const deliverTo = Object.fromEntries(
        Object.entries(this.state.deliverTo).filter(([, chosen]) => chosen !== id),
      );
      this.#publishAddresses(
        left.map((a) => changes.find((c) => c.id === a.id) ?? a),
        deliverTo,
      );
      return true;
    });
  }

  makeDefault(id: string): Promise<boolean | undefined> {
    return this.#write(async (uid) => {
      const changes = defaultChanges(this.state.addresses, id);
      await this.#putAll(uid, changes);
      this.#publishAddresses(
        this.state.addresses.map((a) => changes.find((c) => c.id === a.id) ?? a),
        this.state.deliverTo,
      );
      return true;
    });
  }

  #publishAddresses(addresses: AddressModel[], deliverTo: AddressBookState['deliverTo']): void {
    this.publish({ ...this.state, addresses, deliverTo });
  }

  async #putAll(uid: string, records: readonly AddressModel[]): Promise<void> {
    for (const record of records) await this.services.repository.put(uid, record);
  }

  /**
   * Runs a write after the ones before it. A failed write may have stored part of its
   * records, so the list is read again; the caller hears undefined.
   */
  #write<T>(operation: (uid: string) => Promise<T>): Promise<T | undefined> {
    const run = this.#writes.then(async () => {
      const { uid, status } = this.state;
      if (!uid || status !== 'loaded') return undefined;
      try {
        return await operation(uid);
      } catch {
        void this.load(uid, { again: true });
        return undefined;
      }
    });
    this.#writes = run;
    return run;
  }

  #setDraft(draft: AddressDraft): void {
    this.publish({ ...this.state, draft });
  }
}
