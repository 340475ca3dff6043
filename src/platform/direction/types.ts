// What the app may ask of the layout direction, on every platform.
export interface DirectionApi {
  /** The run-time right-to-left flag of this run. */
  isRTL(): boolean;
  /** Allows right-to-left layout from the next start (native only). */
  allowRTL(on: boolean): void;
  /** Forces right-to-left layout from the next start (native only). */
  forceRTL(on: boolean): void;
  /** Sets the run-time flag that code reads during the current run. */
  setRuntimeRTL(on: boolean): void;
}
