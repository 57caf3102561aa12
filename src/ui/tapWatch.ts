// Taps under way on the page, from the finger down to the click, so that what
// a tap sets off elsewhere (a field losing the focus) can wait until the tapped
// control has had its click.

/** The longest a tap's click is waited for once the finger has lifted. */
const nCLICK_WAIT_MS = 1000;

export class TapWatch {
  /** From a press to its click, or its cancel (a scroll). */
  private bTapPending = false;
  /** From a press to its lift, which may come long after. */
  private bFingerDown = false;

  constructor(
    private readonly doc: Document,
    private readonly win: Window,
  ) {
    doc.addEventListener(
      "pointerdown",
      () => {
        this.bTapPending = true;
        this.bFingerDown = true;
      },
      true,
    );
    for (const sType of ["click", "pointercancel"]) {
      doc.addEventListener(sType, () => (this.bTapPending = false), true);
    }
    for (const sType of ["pointerup", "pointercancel"]) {
      doc.addEventListener(sType, () => (this.bFingerDown = false), true);
    }
  }

  /**
   * Runs the action just after the click of the tap under way, or at once when
   * no tap is. A phone moves the focus only as the finger lifts, so the click
   * is what is waited for.
   */
  afterTap(action: () => void): void {
    if (!this.bTapPending) {
      action();
      return;
    }
    const { doc, win } = this;
    let nFallback = 0;
    let bDone = false;
    // A press that never clicks (held, then moved off) still runs the action,
    // a while after the finger lifts: a press may be held for any time.
    const wait = () => {
      win.clearTimeout(nFallback);
      nFallback = win.setTimeout(run, nCLICK_WAIT_MS);
    };
    const later = () => win.setTimeout(run);
    const run = () => {
      if (bDone) return;
      bDone = true;
      for (const sType of ["click", "pointercancel"]) doc.removeEventListener(sType, later, true);
      doc.removeEventListener("pointerup", wait, true);
      win.clearTimeout(nFallback);
      action();
    };
    for (const sType of ["click", "pointercancel"]) doc.addEventListener(sType, later, true);
    doc.addEventListener("pointerup", wait, true);
    // A touch moves the focus after the finger has lifted: the wait starts now.
    if (!this.bFingerDown) wait();
  }
}
