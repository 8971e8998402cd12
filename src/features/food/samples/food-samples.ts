import { settings } from '@/config/settings';
import type { FoodCartWidgetEntity } from '@/features/food/domain/entities/food-cart-widget-entity';
import type { FoodWidgetEntity } from '@/features/food/domain/entities/food-widget-entity';

const foodPictures = `${settings.samplePicturesBase}/food`;

/** The built-in pictures of the food area. */
export const foodPictureUrls = {
  dish: `${foodPictures}/berry-coconut-bowl.webp`,
  categoryCover: `${foodPictures}/low-carb-spread.webp`,
  dishCover: `${foodPictures}/tuna-salad-wrap.webp`,
  highProtein: `${foodPictures}/category-high-protein.webp`,
  keto: `${foodPictures}/category-keto.webp`,
  lowCarb: `${foodPictures}/category-low-carb.webp`,
  vegan: `${foodPictures}/category-vegan.webp`,
  lactoseFree: `${foodPictures}/category-lactose-free.webp`,
} as const;

/** The sample dish every dish card shows, with the card's tap action. */
export function sampleFoodWidgetEntity(onTap?: () => void): FoodWidgetEntity {
  return {
    name: 'Mixed Berries Coconut',
    image: foodPictureUrls.dish,
    rating: 3.9,
    ratingCount: 265,
    price: 650,
    isFavourite: false,
    onTap,
  };
}

/** The sample line the food cart shows three times. */
export const sampleFoodCartLine: FoodCartWidgetEntity = Object.freeze({
  name: 'Mixed Berries Coconut',
  image: foodPictureUrls.dish,
  details: 'Classic Fries, Make it 80 g',
  priceLabel: '₹ 650',
});

/** The locality shown beside the pin on the food home. */
export const sampleLocality = 'Sector 17, Chandigarh';
