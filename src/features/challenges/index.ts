export { ChallengesTile } from './presentation/widgets/ChallengesTile';
