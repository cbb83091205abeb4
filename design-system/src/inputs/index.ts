// The kit's input family. The common base field of the second generation stays internal.
export { Checkbox, type CheckboxProps } from './Checkbox';
export { LabeledTextInput, type LabeledTextInputProps } from './LabeledTextInput';
export { LabeledDateInput, type LabeledDateInputProps } from './LabeledDateInput';
export { LabeledDatePicker, type LabeledDatePickerProps } from './LabeledDatePicker';
export { DateSpinner, type DateSpinnerProps } from './DateSpinner';
export { LabeledPasswordInput, type LabeledPasswordInputProps } from './LabeledPasswordInput';
export { TextInput, type TextInputProps } from './TextInput';
export { TextArea, type TextAreaProps } from './TextArea';
export { DateInput, type DateInputProps } from './DateInput';
export {
  rawToISO,
  rawFromISO,
  formatForDisplay,
  errorCodeFromDate,
  cleanAndAutocompleteDate,
  trimSlashesOnBackspace,
  type DateErrorCode,
} from './dateText';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export type { InputLocale, PasswordLevel } from './locales';
export type { PasswordAutoComplete } from './passwordLevels';
export {
  isPasswordValid,
  isNewPasswordValid,
  isNewPasswordStrongEnough,
  getPasswordScore,
  isForceWeakPasswordChange,
  loadPasswordStrengthEstimator,
  isPasswordStrengthEstimatorReady,
} from './passwordRules';
