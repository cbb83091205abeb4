export { isIPhoneWithNotch } from './isIPhoneWithNotch';
export { isVisuallyImpairedUser } from './isVisuallyImpairedUser';
