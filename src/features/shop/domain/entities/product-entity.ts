import type { ProductType } from '@/core/enums';
import type { ProductModel } from '@/entities/product/product-model';

/** What a product card is given: the product, the heart to show and the tap action. */
export interface ProductEntity {
  readonly product: ProductModel;
  /** Shows the filled heart instead of the outline one. */
  readonly isFavourite: boolean;
  readonly productType: ProductType;
  /** When absent, a tap falls through to the surrounding screen's action, if any. */
  readonly onTap?: () => void;
}
