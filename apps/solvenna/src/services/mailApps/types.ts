export interface MailAppChooserOptions {
  /** The chooser's title; none is shown when absent. */
  title?: string;
  cancelLabel: string;
}

/** The phone's chooser of installed mail apps, opened so that the member can read a code. */
export interface MailAppChooser {
  open(options: MailAppChooserOptions): Promise<void>;
}
