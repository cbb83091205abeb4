// The browser has no separate animation thread: the mascot's animations run in JavaScript there.
export const USE_NATIVE_DRIVER = false;
