import { type UIEvent, useEffect, useId, useRef, useState } from 'react';
import { useLeavePrompt } from '@/core/routes/use-leave-prompt';
import {
  type AddressFormValues,
  formValuesOf,
} from '@/features/address/domain/address-composition';
import type { AddAddressFormEntity } from '@/features/address/domain/entities/add-address-form-entity';
import { placeLine, pointLine } from '@/features/address/domain/geocoded-place';
import { formValuesFromPlace } from '@/features/address/domain/place-prefill';
import { addressFlowRoutes } from '@/features/address/presentation/address-flows';
import type {
  AddressDraft,
  AddressFlow,
} from '@/features/address/presentation/bloc/address-book-cubit';
import { useAddressBookHolder } from '@/features/address/presentation/bloc/use-address-book';
import {
  AddAddressAppBar,
  appBarHeight,
} from '@/features/address/presentation/widgets/add-address/AddAddressAppBar';
import styles from '@/features/address/presentation/widgets/add-address/AddAddressForm.module.css';
import {
  AddAddressFormBody,
  type FormChoices,
} from '@/features/address/presentation/widgets/add-address/AddAddressFormBody';
import {
  createAddAddressFormItems,
  formValuesOfItems,
} from '@/features/address/presentation/widgets/add-address/add-address-form-items';
import { fieldError } from '@/features/address/presentation/widgets/add-address/address-field-rules';
import { previewMapHeight } from '@/features/address/presentation/widgets/add-address/StackedMap';
import { streetCamera } from '@/features/address/presentation/widgets/map/map-camera';
import { AuthDataWidget } from '@/features/auth';
import { HiddenPageHeading } from '@/ui/HiddenPageHeading';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { useScrolledPast } from '@/ui/use-scrolled-past';
import { redToast } from '@/utils/toast';

/** The state the form shows when nothing chose one. */
const firstState = 'Assam';

/** The fields a place on the map fills in; another place makes them its own. */
const placeFields = { line2: '', pincode: '', city: '', state: '' } as const;

/**
 * What the form starts with: what it held when last left, else the address edited. A place
 * chosen on the map since then replaces what the earlier place filled in, even where it
 * names less (no pincode, no town): an old place's pincode under a new town would be wrong.
 */
function startingValues(draft: AddressDraft): Partial<AddressFormValues> {
  const { chosen, typed } = draft;
  if (typed && draft.typedFor === chosen) return typed.values;
  const kept = typed?.values ?? (draft.editing && formValuesOf(draft.editing));
  const place = chosen?.place;
  if (!place) return kept ?? { state: firstState };
  // A place whose state is off the list leaves the state to choose, rather than a wrong one.
  return { ...kept, ...placeFields, ...formValuesFromPlace(place) };
}

/** What the preview shows: the chosen place at street level, else the address camera. */
function previewOf(draft: AddressDraft) {
  const { chosen, editing } = draft;
  if (chosen)
    return {
      camera: streetCamera(chosen.point),
      place: (chosen.place && placeLine(chosen.place)) || pointLine(chosen.point),
    };
  return { camera: undefined, place: editing?.formattedAddress ?? 'No place chosen on the map' };
}

/**
 * The form of one visit: made when the screen is first shown and kept until it is left, so
 * typing survives every redraw (the keyboard opening or closing) and goes with the screen.
 */
export function useAddAddressForm(
  onSave: (() => void) | undefined,
  initial: Partial<AddressFormValues> = {},
): AddAddressFormEntity {
  const formKey = useId();
  const [items] = useState(() => createAddAddressFormItems(initial));
  const save = useRef(onSave);
  save.current = onSave;
  const [form] = useState<AddAddressFormEntity>(() => ({
    items,
    formKey,
    onSave: () => save.current?.(),
  }));
  return form;
}

/**
 * Runs `onTyped` on every change of any field, and tells whether the person has typed into
 * the form since it was made.
 */
function useTyping(form: AddAddressFormEntity, onTyped: () => void): boolean {
  const [typed, setTyped] = useState(false);
  const latest = useRef(onTyped);
  latest.current = onTyped;
  useEffect(() => {
    const stops = form.items.map((item) =>
      item.controller.subscribe(() => {
        setTyped(true);
        latest.current();
      }),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [form]);
  return typed;
}

/** The add-address screen of one flow; the flows differ only in where saving leads. */
export function AddAddressPage({ flow }: { flow: AddressFlow }) {
  // The bar turns solid once the form has scrolled past the map.
  const map = useScrolledPast(previewMapHeight - appBarHeight);
  return (
    <div className={styles.page}>
      <HiddenPageHeading>Add a New Address</HiddenPageHeading>
      <AddAddressAppBar solid={map.past} />
      <AuthDataWidget builder={() => <AddAddressForm flow={flow} onScroll={map.onScroll} />} />
    </div>
  );
}

function AddAddressForm({
  flow,
  onScroll,
}: {
  flow: AddressFlow;
  onScroll: (event: UIEvent<HTMLElement>) => void;
}) {
  const book = useAddressBookHolder();
  const links = useRouteLinks();
  const routes = addressFlowRoutes[flow];
  const next = links.go(routes.afterSave);
  const [{ initial, preview, wasDefault }] = useState(() => {
    const { draft } = book.state;
    return {
      initial: startingValues(draft),
      preview: previewOf(draft),
      wasDefault: draft.typed?.isDefault ?? draft.editing?.isDefault ?? false,
    };
  });
  const [choices, setChoices] = useState<FormChoices>({
    state: initial.state ?? firstState,
    isDefault: wasDefault,
    showErrors: false,
    saving: false,
  });
  const shown = useRef(true);
  // A second tap before the screen shows "Saving…" must not save the address twice.
  const saving = useRef(false);

  const save = async () => {
    if (saving.current) return;
    const incomplete =
      form.items.some((item) => fieldError(item, item.controller.text)) || choices.state === '';
    if (incomplete) {
      setChoices({ ...choices, showErrors: true });
      // The person is taken to the first field to mend.
      requestAnimationFrame(() =>
        document
          .getElementById(form.formKey)
          ?.querySelector<HTMLElement>('[aria-invalid="true"]')
          ?.focus(),
      );
      return;
    }
    saving.current = true;
    setChoices({ ...choices, saving: true });
    const stored = await book.save(
      formValuesOfItems(form.items, choices.state),
      choices.isDefault,
      flow,
    );
    // The person may have left meanwhile; what was saved stays saved, and they stay where they went.
    if (!shown.current) return;
    if (stored) {
      // Saved once: a tap that lands before the next screen shows does not save again.
      next?.();
      return;
    }
    saving.current = false;
    setChoices((now) => ({ ...now, saving: false }));
    redToast('The address could not be saved. Check the connection and try again.');
  };
  const form = useAddAddressForm(() => void save(), initial);
  // What is typed waits in the flow's draft as it is typed (a page sliding out is still
  // there while the next one opens), so back to the map or the search and on again, the
  // person finds it.
  const keepTyped = (now: FormChoices) =>
    book.keepTyped({
      values: formValuesOfItems(form.items, now.state),
      isDefault: now.isDefault,
    });
  const typed = useTyping(form, () => keepTyped(choices));
  // A reload or a closed tab would lose the draft the flow keeps in memory: the browser asks first.
  useLeavePrompt(typed);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <AddAddressFormBody
      form={form}
      preview={preview}
      choices={choices}
      onChoices={(patch) => {
        const next = { ...choices, ...patch };
        setChoices(next);
        keepTyped(next);
      }}
      // Another place is found through the flow's search; what was typed waits in the draft.
      onChangePlace={links.go(routes.search)}
      onScroll={onScroll}
    />
  );
}
