// iOS shows the choices in a bottom sheet: the field looks open meanwhile.
export const selectTraits = {
  marksOpen: true,
  fullWidthValue: false,
};
