// What the code screens may ask of the SMS code retriever, on every platform.

/** Stops a listener; calling it twice is harmless. */
export type StopListening = () => void;

export interface SmsApi {
  /**
   * The app-signature hash list the retriever computes (Android), which the service puts into
   * the code SMS so the phone hands that message to the app. Empty where there is no retriever.
   */
  getAppHashes(): Promise<string[]>;
  /**
   * Listens for the code SMS and hands over each message's whole text. Where there is no
   * retriever it never calls back (the keyboard's one-time-code autofill stands in on iOS).
   */
  startCodeListener(onMessage: (message: string) => void): StopListening;
}
