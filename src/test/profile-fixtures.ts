/*
 * Holds one training mode and one fully filled profile for tests that need realistic records. The
 * figures agree with each other: fat mass 15.2 plus lean mass 47.3 makes the weight of 62.5, and
 * 15.2 / 62.5 gives the 24.3 percent body fat. Changing one of them means changing the others too.
 * Keys are spelled as the model takes them, `updaedAt` included.
 */
import { TrainingModeModel } from '@/entities/training-mode-model';
import { ActivityLevelModel } from '@/entities/user/activity-level-model';
import { DietModel } from '@/entities/user/diet-model';
import { TrainerDetailsModel } from '@/entities/user/trainer-details-model';
import { UserModel } from '@/entities/user/user-model';

/**
 * This same object is also passed to `fullProfile` as its selected mode, so an edit here changes
 * both fixtures. Both are built once when the module loads, so a test that alters them affects
 * later users of the same module.
 */
export const sampleMode = new TrainingModeModel({
  id: 2,
  imagePath: '/samples/training-modes/strength.svg',
  subtitle: 'Build raw strength',
  exerciseName: 'Strength',
  exercises: ['Squat', 'Deadlift'],
});

/** A profile with every field set, nested records included, so every kind of stored value takes part. */
export const fullProfile = new UserModel({
  uid: 'u1',
  displayName: 'Ada Lovelace',
  photoURL: 'https://example.com/ada.png',
  email: 'ada@example.com',
  gender: 'female',
  age: 31,
  phoneNumber: '+91 99999 00000',
  height: 170.5,
  neck: 32,
  hip: 96.5,
  waist: 71,
  weight: 62.5,
  targetweight: 58,
  physicalActivityLevel: new ActivityLevelModel({
    title: 'Lightly active',
    subTitle: '1-3 days a week',
    value: 1.375,
  }),
  targetCalorieCount: 1850,
  carbohydratesRequired: 208,
  proteinRequired: 139,
  fatRequired: 51,
  selectedGoal: 'Lose weight',
  bodyFatPrecentage: 24.3,
  targetbodyFatPrecentage: 21,
  bmi: 21.5,
  bodyFatCategory: 'Fitness',
  idealFatPercentage: '21-25%',
  bodyFatMass: 15.2,
  bodyLeanMass: 47.3,
  selectedDiet: new DietModel({
    ID: 4,
    imagePath: '/d.png',
    dietName: 'Keto',
    content: 'Low carb',
    advantages: 'Steady energy',
  }),
  selectedMode: sampleMode,
  selectedMedicalConditions: ['Asthma'],
  selectedAllergies: ['Peanuts', 'Milk'],
  selectedweightMetric: 'lb',
  selectedheightMetric: 'Ft',
  createdAt: 1700000000000,
  updaedAt: 1700000005000,
  isPrimeUser: true,
  following: 3,
  followers: 12,
  notificationToken: 'tok',
  userFitnessType: 'trainee',
  trainerDetails: new TrainerDetailsModel({
    certificationName: 'ACE',
    specialization: 'nutrition',
    trainingMode: 'inPerson',
  }),
});
