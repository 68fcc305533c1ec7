/** How the app's sounds meet the phone's audio: set once at start-up. */
export interface AudioSession {
  configure(): Promise<void>;
}
