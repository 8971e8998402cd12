import type { ProductModel } from '@/entities/product/product-model';

/** "₹ " and the whole-rupee part of the price, as the product page shows it. */
export function spacedRupees(amount: number): string {
  return `₹ ${Math.trunc(amount)}`;
}

/** The size the size box shows: the first on offer, or none. */
export function shownSize(product: ProductModel): string {
  return product.size[0] ?? '';
}

/**
 * The fit and the default colour ("Oversized - White"); a product without a fit gives the
 * colour alone.
 */
export function fitLine(product: ProductModel): string {
  const colour = product.images.keys().next().value ?? '';
  return product.selectedFit ? `${product.selectedFit} - ${colour}` : colour;
}
