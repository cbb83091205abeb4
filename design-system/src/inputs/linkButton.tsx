// Older import path of the kit's text button, still used by the select inputs.
export { TextButton } from '../buttons';
