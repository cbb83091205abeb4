export { SuccessAnimation, type SuccessAnimationProps } from './SuccessAnimation';
