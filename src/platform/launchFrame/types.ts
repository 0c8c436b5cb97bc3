/** The picture that shows before the app's first view: the phone's launch screen, the page's own frame. */
export interface LaunchFrame {
  /** Takes the picture away; the app's own view is drawn in its place. Once is enough; later calls do nothing. */
  hide(): void;
}
