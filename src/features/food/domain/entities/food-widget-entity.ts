/** What a dish card shows. */
export interface FoodWidgetEntity {
  readonly name: string;
  readonly image: string;
  readonly rating: number;
  readonly ratingCount: number;
  /** Whole rupees. */
  readonly price: number;
  /** Always clear; no card reads it. */
  readonly isFavourite: boolean;
  readonly onTap?: () => void;
}
