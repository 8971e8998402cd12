/*
 * Declares the app's closed sets of names, each as a constant and a type under one name. The type
 * is derived from the constant's values, so a name added to a list joins the type by itself. The
 * order within a list is the order in which values gives it.
 */
import { defineEnum } from './define-enum';

export type { Enumeration } from './define-enum';

export const UserFitnessType = defineEnum('UserFitnessType', ['trainer', 'trainee']);
export type UserFitnessType = (typeof UserFitnessType.values)[number];

export const UserGender = defineEnum('UserGender', ['male', 'female']);
export type UserGender = (typeof UserGender.values)[number];

/**
 * Lookup is case-sensitive: is('Ft') holds and is('ft') does not.
 */
export const HeightMetric = defineEnum('HeightMetric', ['Ft', 'cm']);
export type HeightMetric = (typeof HeightMetric.values)[number];

export const WeightMetric = defineEnum('WeightMetric', ['lb', 'kg']);
export type WeightMetric = (typeof WeightMetric.values)[number];

export const TrainerSpecialization = defineEnum('TrainerSpecialization', [
  'lifestyle',
  'nutrition',
  'fitness',
  'healthcare',
  'personal',
  'others',
]);
export type TrainerSpecialization = (typeof TrainerSpecialization.values)[number];

export const TrainerTrainingMode = defineEnum('TrainerTrainingMode', [
  'inPerson',
  'hybrid',
  'virtual',
]);
export type TrainerTrainingMode = (typeof TrainerTrainingMode.values)[number];

export const UserActiveStatus = defineEnum('UserActiveStatus', ['online', 'offline']);
export type UserActiveStatus = (typeof UserActiveStatus.values)[number];

export const OrderStatus = defineEnum('OrderStatus', [
  'delivered',
  'onTheWay',
  'cancelled',
  'returned',
]);
export type OrderStatus = (typeof OrderStatus.values)[number];

/**
 * These types are plain string unions, so 'male' fits both this one and UserGender, and the
 * compiler will not catch a mix-up.
 */
export const ProductType = defineEnum('ProductType', ['male', 'female', 'unisex']);
export type ProductType = (typeof ProductType.values)[number];
