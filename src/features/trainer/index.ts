export { TrainerHomePage } from './presentation/pages/TrainerHomePage';
