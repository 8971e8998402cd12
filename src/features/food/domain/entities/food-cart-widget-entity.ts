/** What one line of the food cart shows. */
export interface FoodCartWidgetEntity {
  readonly name: string;
  readonly image: string;
  /** The dish's chosen options. */
  readonly details: string;
  /** The price as shown, currency sign included. */
  readonly priceLabel: string;
}
