// What the app may ask of incoming links, on every platform.
export interface LinksApi {
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` for each link that arrives while the app runs; returns the remover. */
  addURLListener(listener: (url: string) => void): () => void;
}
