export { bottomBarKey } from './presentation/bottom-bar-key';
