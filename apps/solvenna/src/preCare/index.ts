// What the Home tab uses of the pre-care flow.
export { PreCare } from './PreCare';
