export type LinkListener = (uri: string) => void;
export type DeferredLinkListener = (uri: string, params: Record<string, unknown>) => void;

/** How opened links reach the app: from the system, and from the deep-link service. */
export interface LinkDelivery {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links opened while the app runs. */
  addLinkListener(listener: LinkListener): () => void;
  /** Links the deep-link service hands over after an install. */
  addDeferredLinkListener(listener: DeferredLinkListener): () => void;
  /** The local road: hands the app a link as if the system had opened it. */
  open(uri: string): void;
  openDeferred(uri: string, params: Record<string, unknown>): void;
}
