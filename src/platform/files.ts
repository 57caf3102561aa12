// Saving a text as a file the user keeps, and reading the text of a file the
// user picks. The browser's download and file picker; tests hold both in memory.

/** A file the user picked: its size is known before its text is read. */
export interface PickedFile {
  readonly nBytes: number;
  sReadText(): Promise<string>;
}

export interface UserFiles {
  /** Whether this browser can save a text as a download. */
  bCanSave(): boolean;
  /** Offers the text as a download under the name; false when it could not. */
  bSave(sName: string, sText: string): boolean;
  /** Opens the file picker; the file chosen, or undefined when the picker was closed without one. */
  pick(sAccept: string): Promise<PickedFile | undefined>;
}

export class BrowserFiles implements UserFiles {
  constructor(
    private readonly doc: Document,
    private readonly win: Window,
  ) {}

  bCanSave(): boolean {
    return "download" in this.doc.createElement("a") && typeof URL.createObjectURL === "function";
  }

  bSave(sName: string, sText: string): boolean {
    try {
      const sUrl = URL.createObjectURL(new Blob([sText], { type: "application/json" }));
      const link = this.doc.createElement("a");
      link.href = sUrl;
      link.download = sName;
      link.hidden = true;
      this.doc.body.append(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click's task is over.
      this.win.setTimeout(() => URL.revokeObjectURL(sUrl), 1000);
      return true;
    } catch {
      return false;
    }
  }

  pick(sAccept: string): Promise<PickedFile | undefined> {
    const input = this.doc.createElement("input");
    input.type = "file";
    input.accept = sAccept;
    return new Promise((resolve) => {
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        resolve(
          file === undefined ? undefined : { nBytes: file.size, sReadText: () => file.text() },
        );
      });
      input.addEventListener("cancel", () => resolve(undefined));
      input.click();
    });
  }
}

/** Saved files kept in a list; the next pick answers the text put in `sNextPick`. */
export class MemoryFiles implements UserFiles {
  readonly aoSaved: { readonly sName: string; readonly sText: string }[] = [];
  bSaving = true;
  sNextPick: string | undefined;

  bCanSave(): boolean {
    return this.bSaving;
  }

  bSave(sName: string, sText: string): boolean {
    if (!this.bSaving) return false;
    this.aoSaved.push({ sName, sText });
    return true;
  }

  async pick(): Promise<PickedFile | undefined> {
    const sText = this.sNextPick;
    if (sText === undefined) return undefined;
    return { nBytes: new TextEncoder().encode(sText).length, sReadText: async () => sText };
  }
}
