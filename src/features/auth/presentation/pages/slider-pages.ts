/*
 * Holds the intro slider's wording and pictures as read-only data, apart from any drawing code.
 * The splash's prefetch loads this module with a dynamic import and walks the array, requesting
 * each `picture.path`, so a page added here is prefetched without further change there.
 */
import { type AppAsset, Assets } from '@/gen/assets';

export interface SliderPageContent {
  readonly picture: AppAsset;
  readonly heading: string;
  /**
   * The length may differ from page to page: the first three pages list five lines, the last one
   * four.
   */
  readonly features: readonly string[];
}

/** The four intro pages, in order. */
export const sliderPages: readonly SliderPageContent[] = [
  {
    picture: Assets.images.slider1,
    heading: 'Smart Meals',
    features: [
      'AI-Powered Meal',
      'Personalised Diet Plans',
      '20+ Continental Diets',
      'Food Delivery',
      'Dietitian Support',
    ],
  },
  {
    picture: Assets.images.slider2,
    heading: 'Workouts',
    features: [
      'Personalised Goals',
      'AI-Powered Workout',
      'Gym / Home Workout',
      'Specialized Training Mode',
      'Fitness Expert Assistance',
    ],
  },
  {
    picture: Assets.images.slider3,
    heading: 'Smart Features',
    features: [
      'Trackers',
      'Barcode Scanner',
      'Intermittent Fasting',
      'Community Support',
      'Interactive Health Status',
    ],
  },
  {
    picture: Assets.images.slider4,
    heading: 'Additional Features',
    features: [
      'Period Tracking',
      'Restaurant Services',
      'Gym Gears & Apparels',
      'Voice Activated Assistance & More',
    ],
  },
];
