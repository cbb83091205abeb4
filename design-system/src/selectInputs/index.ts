export { SearchInput, type SearchInputProps } from './SearchInput';
export { LabeledSelectInput, type LabeledSelectInputProps } from './LabeledSelectInput';
export { SelectPicker } from './SelectPicker';
export type { SelectItem, SelectPickerHandle, SelectPickerProps, SelectPlaceholder } from './types';
