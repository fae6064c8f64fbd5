/** The platform's launch screen, shown in front of the app until it is hidden. */
export interface SplashServiceApi {
  /** Keeps the launch screen up after the first frame; called once when the app loads. */
  preventAutoHide(): void;
  /** Hides the launch screen; nothing happens when it is already hidden. */
  hide(): void;
}
