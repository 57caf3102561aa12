// The root font size, which the phone's text size sets: every size of the app
// grows with it.

/** The root size every px size of the app was chosen at. */
export const dBASE_ROOT_PX = 16;

/** The root's size in px as the page has it now; reading a style lays nothing out. */
export function dGetRootPx(win: Window, doc: Document): number {
  return Number.parseFloat(win.getComputedStyle(doc.documentElement).fontSize) || dBASE_ROOT_PX;
}
