export { BackArrow, BACK_ARROW_HIT_SLOP, type BackArrowProps } from './BackArrow';
export { setBackArrowLabel } from './label';
