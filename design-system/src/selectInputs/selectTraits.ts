// Android (a drop-down) and the browser (the page's own select): the field keeps its closed look
// while the list is shown, and the value spans the field's full width.
export const selectTraits = {
  marksOpen: false,
  fullWidthValue: true,
};
