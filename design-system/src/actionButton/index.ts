export { ActionButton, UNKNOWN_EMOJICON_MESSAGE, type ActionButtonProps } from './ActionButton';
