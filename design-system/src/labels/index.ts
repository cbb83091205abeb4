export {
  setBottomSheetLabels,
  setClearSearchLabel,
  setCloseLabel,
  setPickerLabels,
  setDateSpinnerLabels,
  setLoadingLabel,
  type BottomSheetLabels,
  type DateSpinnerLabels,
  type PickerLabels,
} from './kitLabel';
