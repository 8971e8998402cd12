import { ActivityLevelModel } from '@/entities/user/activity-level-model';

/** The activity levels offered; each value is the calorie target's activity factor. */
export const activityOptions: readonly ActivityLevelModel[] = Object.freeze([
  new ActivityLevelModel({
    title: '1.200 : Sedentary',
    subTitle: '(Little or no exercise and desk job)',
    value: 1.2,
  }),
  new ActivityLevelModel({
    title: '1.375 : Lightly Active',
    subTitle: 'Light exercise/ sports 1-3 days a week',
    value: 1.375,
  }),
  new ActivityLevelModel({
    title: '1.550 : Moderately Active',
    subTitle: 'Moderate exercise/ sports 3-5 days a week',
    value: 1.55,
  }),
  new ActivityLevelModel({
    title: '1.650 : Active',
    subTitle: 'Intense weight training program/ sports 4-5 days a week',
    value: 1.65,
  }),
  new ActivityLevelModel({
    title: '1.725 : Very Active',
    subTitle: 'Intense exercise/ sports 6-7 days a week',
    value: 1.725,
  }),
  new ActivityLevelModel({
    title: '1.900 : Extra Active',
    subTitle: 'Long and daily exercise / sports and physical job',
    value: 1.9,
  }),
]);
