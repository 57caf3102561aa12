// The Alert dialog's messages. Messages raised by one action show together in
// one dialog, each a paragraph of its own, and two refused writes of one
// action tell the same thing once.
import type { AppState } from "../state/appState";

/** One message as it is; several, each in a paragraph, whatever markup each holds. */
export function sJoinMessages(asMarkup: readonly string[]): string {
  return asMarkup.length === 1
    ? (asMarkup[0] as string)
    : asMarkup.map((s) => `<p>${s}</p>`).join("");
}

export class AlertBatch {
  /** The messages of the action that is running; undefined between actions. */
  private asPending: string[] | undefined;

  constructor(
    private readonly state: AppState,
    /** Opens the Alert dialog, which shows `gsAlert` once the action has finished. */
    private readonly openAlertDialog: () => void,
  ) {}

  showAlert(sMarkup: string): void {
    if (this.asPending !== undefined) {
      if (this.asPending.includes(sMarkup)) return;
      this.asPending.push(sMarkup);
      this.state.gsAlert = sJoinMessages(this.asPending);
      return;
    }
    const asPending = [sMarkup];
    this.asPending = asPending;
    this.state.gsAlert = sMarkup;
    // The action runs to its end before a microtask: that ends the batch.
    queueMicrotask(() => {
      if (this.asPending === asPending) this.asPending = undefined;
    });
    this.openAlertDialog();
  }
}
