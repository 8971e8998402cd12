/** What one conversation card shows. */
export interface ChatTileEntity {
  readonly image: string;
  readonly name: string;
  readonly message: string;
  /** The latest message's display time, e.g. "4:50 PM". */
  readonly time: string;
  /** 0 shows no badge. */
  readonly unreadCount: number;
  readonly onTap: (() => void) | undefined;
}
