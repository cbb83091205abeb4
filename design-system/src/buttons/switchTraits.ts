// The phones colour the thumb from `thumbColor` in both states.
export const switchExtraProps: object = {};
