// The browser has no separate animation thread: animations run in JavaScript there.
export const nativeDriver = false;
