// Android and the browser play the arm sound centred.
export const PANS_ARM_SOUND = false;
