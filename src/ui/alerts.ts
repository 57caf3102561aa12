// The Alert dialog's messages. Messages raised by one action show together in
// one dialog, and two refused writes of one action tell the same thing once.
import type { AppState } from "../state/appState";

const sSEPARATOR = "<br><br>";

export class AlertBatch {
  private sPending: string | undefined;

  constructor(
    private readonly state: AppState,
    /** Opens the Alert dialog, which shows `gsAlert` once the action has finished. */
    private readonly openAlertDialog: () => void,
  ) {}

  showAlert(sMarkup: string): void {
    if (this.sPending !== undefined) {
      if (this.sPending.split(sSEPARATOR).includes(sMarkup)) return;
      this.sPending += `${sSEPARATOR}${sMarkup}`;
      this.state.gsAlert = this.sPending;
      return;
    }
    this.sPending = sMarkup;
    this.state.gsAlert = sMarkup;
    // The action runs to its end before a microtask: that ends the batch.
    queueMicrotask(() => {
      this.sPending = undefined;
    });
    this.openAlertDialog();
  }
}
