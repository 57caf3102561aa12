/**
 * The modal message box and yes/no confirmation box. Both hold the handler that
 * opened them until answered, as the native browser boxes do.
 */
export interface ModalBoxes {
  showMessage(text: string): void;
  /** True for yes. */
  bConfirm(text: string): boolean;
}

/** The browser's own alert and confirm boxes. */
export class BrowserBoxes implements ModalBoxes {
  constructor(private readonly win: Pick<Window, "alert" | "confirm">) {}

  showMessage(text: string): void {
    this.win.alert(text);
  }

  bConfirm(text: string): boolean {
    return this.win.confirm(text);
  }
}

/** Boxes for tests: records what was shown and answers from a queue (default: no). */
export class MemoryBoxes implements ModalBoxes {
  readonly shown: string[] = [];
  readonly answers: boolean[] = [];

  showMessage(text: string): void {
    this.shown.push(text);
  }

  bConfirm(text: string): boolean {
    this.shown.push(text);
    return this.answers.shift() ?? false;
  }
}
