// On the phones opacity and transform animations run on the platform's animation thread.
export const nativeDriver = true;
