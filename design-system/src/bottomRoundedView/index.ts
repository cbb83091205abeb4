export { BottomRoundedView, DEFAULT_MASK_RADIUS, type BottomRoundedViewProps } from './BottomRoundedView';
export { bottomMaskGeometry, bottomMaskPath, type BottomMaskGeometry } from './geometry';
