export { WaterTrackerHomeWidget } from './presentation/widgets/WaterTrackerHomeWidget';
