// Only iOS needs the label nudged down to look centred in its font.
export const applyLabelTopMargin = false;
