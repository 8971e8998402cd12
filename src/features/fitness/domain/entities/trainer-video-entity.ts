/** What one workout video card shows. */
export interface TrainerVideoEntity {
  readonly thumbnail: string;
  readonly title: string;
  /** Minutes. */
  readonly duration: number;
  readonly level: string;
  readonly exercises: number;
  /** Kilocalories burnt. */
  readonly calories: number;
}
