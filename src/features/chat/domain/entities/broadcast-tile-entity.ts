/** What one broadcast card shows. */
export interface BroadcastTileEntity {
  /** Names of the clients the broadcast went to. */
  readonly recipients: readonly string[];
  readonly message: string;
  /** Display time, e.g. "4:50 PM". */
  readonly time: string;
  readonly onTap: (() => void) | undefined;
}
