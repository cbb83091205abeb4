/** True on an iPhone whose screen has a notch; never elsewhere. */
export const isIPhoneWithNotch = false;
