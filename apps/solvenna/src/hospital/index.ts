// What the shell and other features use of the hospitalisation declaration.
export { Hospital } from './Hospital';
export {
  HospitalizationDeclarationType,
  type HospitalHit,
  type HospitalizationDeclarationParams,
} from './types';
