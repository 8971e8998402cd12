import { defineRouteEnum } from './route-enumeration';

/** The fitness area's routes, in their fixed order. */
export const FitnessRoutes = defineRouteEnum('FitnessRoutes', [
  ['fitnessHome', 'fitnessHomePage', 'FitnessHomePage'],
  ['fitnessChooseUser', 'fitnessChooseUserPage', 'ChooseFitnessUserType'],
  ['traineeProfile', 'traineeProfilePage', 'TraineeProfilePage'],
  ['trainerProfile', 'trainerProfilePage', 'TrainerProfilePage'],
  ['traineeGoal', 'traineeGoalPage', 'TraineeGoalPage'],
  ['traineeKnowBetter', 'traineeKnowBetterPage', 'TraineeKnowBetterPage'],
  ['traineeActiveLevel', 'traineeActiveLevelPage', 'TraineeActiveLevel'],
  ['traineeAllergy', 'traineeAllergyPage', 'TraineeMedicalAllergyPage'],
  ['traineeMedHistory', 'traineeMedHistoryPage', 'TraineeMedicalHistoryPage'],
  ['traineeTrainModes', 'traineeTrainModesPage', 'TraineeTrainingMode'],
  ['trainersList', 'trainersListPage', 'AllTrainersList'],
  ['trainerInfo', 'trainerInfoPage', 'TrainerInfoPage'],
  ['connectCheckout', 'connectCheckoutPage', 'ConnectCheckoutPage'],
  ['trendsList', 'trendsListPage', 'TrendsListPage'],
  ['trendsInfo', 'trendsInfoPage', 'TrendInfoPage'],
  ['trainerPersonal', 'trainerPersonalPage', 'TrainerPersonalInfo'],
  ['trainerProfessional', 'trainerProfessionalPage', 'TrainerProfessionalInfo'],
  ['trainerDocumentation', 'trainerDocumentationPage', 'TrainerDocumentation'],
  ['clientsList', 'clientsListPage', 'ClientsList'],
  ['clientsInfo', 'clientsInfoPage', 'ClientInfoPage'],
  ['notifications', 'notificationsPage', 'NotificationsPage'],
]);
