/** A system dialog with a title, a message and one dismissing button. */
export type ShowAlert = (title: string, message: string, buttonLabel: string) => void;
