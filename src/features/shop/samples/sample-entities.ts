import type { ProductEntity } from '@/features/shop/domain/entities/product-entity';
import { sampleProduct } from '@/features/shop/samples/sample-catalogue';

/** A card's entity around a fresh copy of the sample product. */
export function sampleProductEntity(
  options: { isFavourite?: boolean; onTap?: () => void } = {},
): ProductEntity {
  return {
    product: sampleProduct(),
    isFavourite: options.isFavourite ?? false,
    productType: 'male',
    onTap: options.onTap,
  };
}

/** `count` card entities, each around its own copy of the sample product. */
export function sampleProductEntities(
  count: number,
  options: { isFavourite?: boolean; onTap?: () => void } = {},
): ProductEntity[] {
  return Array.from({ length: count }, () => sampleProductEntity(options));
}
