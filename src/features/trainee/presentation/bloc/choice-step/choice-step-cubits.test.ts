/*
 * Runs one set of behaviour tests against both the allergy and the medical-history cubit. Each
 * entry in steps wraps its cubit in the same small set of functions, so the tests never touch the
 * differing method and field names. Two tests at the end use the cubits directly, for the text
 * forms and for closing.
 */
import { UserModel } from '@/entities/user/user-model';
import { TraineeAllergyCubit } from '@/features/trainee/presentation/bloc/allergy/trainee-allergy-cubit';
import { TraineeMedicalHistoryCubit } from '@/features/trainee/presentation/bloc/medical-history/trainee-medical-history-cubit';

/**
 * The common face of both cubits. Reads are functions, not values, because the state and the chip
 * list are replaced on change and a stored value would go stale.
 */
interface Step {
  name: string;
  create(user: UserModel): {
    selection(): readonly string[];
    isOther(): boolean;
    options(): readonly string[];
    select(name: string): void;
    add(text: string): void;
    showOther(): void;
    otherText(): string;
    text(): string;
    close(): void;
  };
  stored(list: string[]): UserModel;
  /**
   * A choice that must be among the step's built-in chips and contain a capital letter, since one
   * test adds its lower-case form as a new chip.
   */
  listed: string;
}

const steps: Step[] = [
  {
    name: 'TraineeAllergyCubit',
    listed: 'Egg',
    stored: (list) => new UserModel({ selectedAllergies: list }),
    create(user) {
      const cubit = new TraineeAllergyCubit(user);
      return {
        selection: () => cubit.state.selectedAllergies,
        isOther: () => cubit.state.isOther,
        options: () => cubit.options,
        select: (name) => cubit.selectAllergy(name),
        // Fills the text field first, as the add operation reads its entry from there.
        add(text) {
          cubit.otherController.text = text;
          cubit.addAllergy();
        },
        showOther: () => cubit.showOther(),
        otherText: () => cubit.otherController.text,
        text: () => String(cubit.state),
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'TraineeMedicalHistoryCubit',
    listed: 'Asthma',
    stored: (list) => new UserModel({ selectedMedicalConditions: list }),
    create(user) {
      const cubit = new TraineeMedicalHistoryCubit(user);
      return {
        selection: () => cubit.state.selectedConditions,
        isOther: () => cubit.state.isOther,
        options: () => cubit.options,
        select: (name) => cubit.selectMedicalHistory(name),
        add(text) {
          cubit.otherController.text = text;
          cubit.addMedicalHistory();
        },
        showOther: () => cubit.showOther(),
        otherText: () => cubit.otherController.text,
        text: () => String(cubit.state),
        close: () => cubit.close(),
      };
    },
  },
];

describe.each(steps)('$name', (step) => {
  // The user has no stored list at all, which is what makes the selection open on "None".
  const fresh = () => step.create(new UserModel({ uid: 'u' }));

  it('opens a new profile with only "None" and the own-entry row closed', () => {
    const c = fresh();
    expect(c.selection()).toEqual(['None']);
    expect(c.isOther()).toBe(false);
    expect(c.options()[0]).toBe('None');
  });

  it('opens with the stored list, an empty one staying empty', () => {
    // 'Kiwi' is not a built-in chip, yet a stored choice is kept in the selection unfiltered.
    expect(step.create(step.stored(['Kiwi', step.listed])).selection()).toEqual([
      'Kiwi',
      step.listed,
    ]);
    expect(step.create(step.stored([])).selection()).toEqual([]);
  });

  it('lets "None" stand alone and toggles the others', () => {
    const c = fresh();
    c.select(step.listed);
    expect(c.selection()).toEqual([step.listed]);
    c.select('None');
    expect(c.selection()).toEqual(['None']);
    c.select(step.listed);
    c.select(step.listed);
    // Taking away the last choice leaves the selection empty; "None" does not come back by itself.
    expect(c.selection()).toEqual([]);
  });

  it('keeps the order of choosing', () => {
    const c = fresh();
    // Skips the first chip, "None", because choosing it would replace the rest of the selection.
    const [, first = '', second = ''] = c.options();
    c.select(second);
    c.select(first);
    expect(c.selection()).toEqual([second, first]);
  });

  it('adds an own entry as a selected chip, as typed, and clears the field', () => {
    const c = fresh();
    c.showOther();
    c.add('Kiwi');
    expect(c.options().at(-1)).toBe('Kiwi');
    // The own entry pushes out the "None" that the fresh profile opened with.
    expect(c.selection()).toEqual(['Kiwi']);
    expect(c.isOther()).toBe(true);
    expect(c.otherText()).toBe('');
    // Chips are matched by exact text, so 'egg' becomes a chip of its own beside 'Egg'.
    c.add(step.listed.toLowerCase());
    expect(c.options()).toContain(step.listed.toLowerCase());
    expect(c.options()).toContain(step.listed);
  });

  it('ignores an empty own entry', () => {
    const c = fresh();
    // Holding the array is enough for a comparison, since adding an entry builds a new list and
    // leaves this one unchanged.
    const before = c.options();
    c.add('');
    expect(c.options()).toEqual(before);
    expect(c.selection()).toEqual(['None']);
  });

  it('adds a listed entry that is already selected a second time; one tap removes one', () => {
    const c = fresh();
    c.select(step.listed);
    const chips = c.options().length;
    c.add(step.listed);
    // The text already has a chip, so only the selection grows.
    expect(c.options()).toHaveLength(chips);
    expect(c.selection()).toEqual([step.listed, step.listed]);
    // Toggling removes just the first match, so the second copy stays selected.
    c.select(step.listed);
    expect(c.selection()).toEqual([step.listed]);
  });

  it('flips the own-entry row without touching the selection', () => {
    const c = fresh();
    c.select(step.listed);
    c.showOther();
    expect(c.isOther()).toBe(true);
    c.showOther();
    expect(c.isOther()).toBe(false);
    expect(c.selection()).toEqual([step.listed]);
  });
});

// "None" appears in the second text because that user has no stored conditions.
it('names the state fields in the text forms', () => {
  const allergy = new TraineeAllergyCubit(new UserModel({ selectedAllergies: ['Egg', 'Soya'] }));
  const medical = new TraineeMedicalHistoryCubit(new UserModel({}));
  expect(String(allergy.state)).toBe(
    'TraineeAllergyState(selectedAllergies: [Egg, Soya], isOther: false)',
  );
  expect(String(medical.state)).toBe(
    'TraineeMedicalHistoryState(selectedConditions: [None], isOther: false)',
  );
});

it('releases the own-entry text when closed', () => {
  const cubit = new TraineeAllergyCubit(new UserModel({}));
  cubit.close();
  // Closing the cubit must also dispose the text controller it created.
  expect(cubit.otherController.isDisposed).toBe(true);
});
