export { BodyFatScale } from './BodyFatScale';
export { BodyStatusProgressBar, type BodyStatusProgressBarProps } from './BodyStatusProgressBar';
export { PointerPainter } from './PointerPainter';
