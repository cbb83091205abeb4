export {
  Frame,
  frameStyle,
  type FrameProps,
  type FrameSize,
  type FramePadding,
  type FrameBorderStyle,
} from './Frame';
export { Spacer, type SpacerProps } from './Spacer';
export { Divider, type DividerProps } from './Divider';
export { FlowWrapper, FlexCenterContent, FlexRow } from './boxes';
export type { FrameAlignment, FrameDirection, FrameDistribution } from './alignment';
