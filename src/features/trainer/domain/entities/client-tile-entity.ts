/** What one potential-client card shows. */
export interface ClientTileEntity {
  readonly image: string;
  readonly name: string;
  /** In years. */
  readonly age: number;
  /** With its unit, e.g. "82kg". */
  readonly weight: string;
  /** With its unit, e.g. "5.5\"". */
  readonly height: string;
  readonly goal: string;
  readonly activity: string;
  readonly training: string;
  /** Run by the card's "Show Interest" button. */
  readonly onTap: () => void;
}
