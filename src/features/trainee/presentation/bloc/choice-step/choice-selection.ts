/**
 * The selection rules shared by the allergy and medical-history steps: "None" stands alone,
 * any other choice toggles, and an own entry always joins the selection.
 */
export const noneChoice = 'None';

/** What the cloud's rules take: an own entry's characters, and the choices in one list. */
export const ownEntryLimit = 100;
export const choiceCountLimit = 50;

/** The selection a record opens with: its stored list, or only "None" when it has none. */
export function openingSelection(stored: readonly string[] | undefined): readonly string[] {
  return stored === undefined ? [noneChoice] : stored.map(String);
}

export function toggleChoice(selection: readonly string[], name: string): readonly string[] {
  if (name === noneChoice) return [noneChoice];
  const at = selection.indexOf(name);
  if (at >= 0) return [...selection.slice(0, at), ...selection.slice(at + 1)];
  if (selection.length >= choiceCountLimit) return selection;
  return [...selection.filter((s) => s !== noneChoice), name];
}

/** An own entry is appended even when already chosen; the step shows it as typed. */
export function withOwnEntry(selection: readonly string[], entry: string): readonly string[] {
  if (selection.length >= choiceCountLimit) return selection;
  return [...selection.filter((s) => s !== noneChoice), entry];
}
