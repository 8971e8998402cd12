/** A label over its value. */
export interface DetailPair {
  readonly label: string;
  readonly value: string;
}

/** One line of a details card: one pair, or two side by side. */
export type DetailLine = readonly DetailPair[];

export interface DocumentsRowEntity {
  readonly label: string;
  /** How many of the row's four slots hold a document. */
  readonly count: number;
}

/** A documents row has four slots; slot i holds a document while i is below the row's count. */
export const documentSlots = 4;

export function slotHoldsDocument(slot: number, count: number): boolean {
  return slot < count;
}
