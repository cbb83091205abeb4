// iOS plays the arm sound from the side of the pressed arm.
export const PANS_ARM_SOUND = true;
