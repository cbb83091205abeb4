// The kit's font sits high in its line box on iOS: the label gets a small top margin.
export const applyLabelTopMargin = true;
