/** The system bars and the screen orientation. */
export interface SystemChrome {
  /** Light icons on the status and navigation bars. */
  setLightOverlayStyle(): void;
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
}
