/** One end of a named channel between the app's windows in the same browser. */
export interface BroadcastPort {
  /** To every other open port of the same name (never back to this one). */
  post(message: unknown): void;
  /** The returned function stops listening. */
  listen(listener: (message: unknown) => void): () => void;
  close(): void;
}

/** Opens a port, or null where the app has no other windows (a device, a browser without channels). */
export type BroadcastOpener = (name: string) => BroadcastPort | null;
