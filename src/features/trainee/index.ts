export { TraineeHomePage } from './presentation/pages/TraineeHomePage';
