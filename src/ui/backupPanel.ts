// The Help dialog's "Your data": whether the browser keeps the data, Export
// (a download, or a text to copy where files cannot be saved) and Import (a
// picked file or pasted text), checked whole, then merged or replacing.
import type { ResultSharing } from "../platform/clipboard";
import type { UserFiles } from "../platform/files";
import type { KeyValueStore } from "../platform/store";
import type { AppState } from "../state/appState";
import { bApplyEntries, type Entries, oReadAppEntries } from "../userdata/appEntries";
import {
  nMAX_BACKUP_BYTES,
  oBuildBackup,
  oReadBackup,
  sBackupFileName,
  sTOO_LARGE,
} from "../userdata/backup";
import { axMergeEntries } from "../userdata/backupMerge";
import { sDescribeChange } from "../userdata/backupSummary";
import type { LastingRequest } from "../userdata/lastingData";
import { oRenameOldMeasures } from "../userdata/renamedMeasures";
import { oGetElement } from "./page";

const sACCEPT = "application/json,.json,text/plain,.txt";
export const sCOPY_LABEL =
  "This browser cannot save files here. Copy this text and keep it: it is your backup.";
export const sPASTE_LABEL = "Paste the text of a backup here.";
export const sCANCELLED = "Nothing was imported.";
export const sREFUSED =
  "The browser refused to store the backup, so nothing was imported. Your data is as it was.";
export const sMERGED = "Imported: the backup is merged into your data.";
export const sREPLACED = "Imported: your data is now the backup’s.";

export interface BackupPanelParts {
  readonly doc: Document;
  readonly state: AppState;
  readonly store: KeyValueStore;
  readonly files: UserFiles;
  readonly sharing: ResultSharing;
  readonly lasting: LastingRequest;
  /** Today, for the file's name and its date. */
  readonly now: () => Date;
  /** After an import: the app reads what it shows from the store anew. */
  onImported(): void;
}

/** The two ways a read backup can go, worked out before the user chooses. */
interface Plan {
  readonly merged: Entries;
  readonly replaced: Entries;
}

function sPlanTitle(sExported: string, nEntries: number): string {
  const sDay = /^\d{4}-\d\d-\d\d/.exec(sExported)?.[0];
  const sOf = sDay === undefined ? "A backup" : `A backup of ${sDay}`;
  return `${sOf}, ${nEntries} ${nEntries === 1 ? "entry" : "entries"}. Merge it into your data, or replace your data with it?`;
}

export class BackupPanel {
  private plan: Plan | undefined;

  constructor(private readonly parts: BackupPanelParts) {}

  private el<T extends HTMLElement = HTMLElement>(id: string): T {
    return oGetElement(this.parts.doc, id) as T;
  }

  bind(): void {
    const on = (id: string, handle: () => void) => this.el(id).addEventListener("click", handle);
    on("exportBtn", () => this.export());
    on("importBtn", () => void this.pickFile());
    on("pasteBtn", () => this.showText(sPASTE_LABEL, ""));
    on("copyBackupBtn", () => void this.copyText());
    on("readPastedBtn", () => this.read(this.el<HTMLTextAreaElement>("backupText").value));
    on("mergeBtn", () => this.apply(true));
    on("replaceBtn", () => this.apply(false));
    on("cancelImportBtn", () => {
      this.showPlan(undefined);
      this.status(sCANCELLED);
    });
  }

  /** The Help dialog shown: the lasting line as it is now, and the panel at rest. */
  shown(): void {
    this.el("backupTextDiv").hidden = true;
    this.showPlan(undefined);
    this.status("");
    const { lasting, store } = this.parts;
    void lasting.sDescribe(store.bLasting).then((text) => {
      this.el("lastingLine").textContent = text;
    });
  }

  private status(text: string): void {
    this.el("backupStatus").textContent = text;
  }

  private export(): void {
    const { store, state, files, now } = this.parts;
    const date = now();
    const built = oBuildBackup(store, state.gasMeasure, date.toISOString());
    this.showPlan(undefined);
    const sAside =
      built.asKeptAside.length === 0
        ? ""
        : ` It keeps aside, as they were, the entries the app could not read: ${built.asKeptAside.join(", ")}.`;
    const sName = sBackupFileName(date);
    if (files.bCanSave() && files.bSave(sName, built.sText)) {
      this.el("backupTextDiv").hidden = true;
      this.status(`Saved ${sName}.${sAside}`);
      return;
    }
    this.showText(sCOPY_LABEL, built.sText);
    this.status(`The backup is in the box below.${sAside}`);
  }

  /** The text box, to copy an export from or to paste a backup into. */
  private showText(sLabel: string, sText: string): void {
    const bPaste = sText === "";
    this.el("backupTextLabel").textContent = sLabel;
    const box = this.el<HTMLTextAreaElement>("backupText");
    box.value = sText;
    box.readOnly = !bPaste;
    this.el("copyBackupBtn").hidden = bPaste;
    this.el("readPastedBtn").hidden = !bPaste;
    this.el("backupTextDiv").hidden = false;
    this.showPlan(undefined);
    this.status("");
    box.focus();
    if (!bPaste) box.select();
  }

  private async copyText(): Promise<void> {
    const bCopied = await this.parts.sharing.bCopy(
      this.el<HTMLTextAreaElement>("backupText").value,
    );
    this.status(
      bCopied
        ? "Copied. Keep it somewhere safe."
        : "Copying was refused: select the text and copy it.",
    );
  }

  private async pickFile(): Promise<void> {
    const file = await this.parts.files.pick(sACCEPT);
    if (file === undefined) return;
    if (file.nBytes > nMAX_BACKUP_BYTES) {
      this.showPlan(undefined);
      this.status(sTOO_LARGE);
      return;
    }
    this.read(await file.sReadText());
  }

  /** Reads the backup whole; a refusal says why, a good one shows what each choice would do. */
  private read(sText: string): void {
    const { store, state } = this.parts;
    const reading = oReadBackup(sText, state.gasMeasure);
    if (!reading.bRead) {
      this.showPlan(undefined);
      this.status(reading.sWhy);
      return;
    }
    const phone = oReadAppEntries(store, state.gasMeasure);
    // The phone's own are renamed at start-up; one the store refused then is renamed here, before the file's names join them.
    const phoneRenamed = oRenameOldMeasures(phone, state.gasMeasure).entries;
    const plan = {
      merged: axMergeEntries(phoneRenamed, reading.entries),
      replaced: reading.entries,
    };
    this.el("importPlanTitle").textContent = sPlanTitle(reading.sExported, reading.entries.size);
    this.el("mergeSummary").textContent = sDescribeChange(phone, plan.merged, state.gasMeasure);
    this.el("replaceSummary").textContent = sDescribeChange(phone, plan.replaced, state.gasMeasure);
    this.status("");
    this.showPlan(plan);
    this.el("importPlanTitle").focus();
  }

  private showPlan(plan: Plan | undefined): void {
    this.plan = plan;
    this.el("importPlan").hidden = plan === undefined;
  }

  private apply(bMerge: boolean): void {
    const { plan } = this;
    if (plan === undefined) return;
    const { store, state } = this.parts;
    const bDone = bApplyEntries(store, state.gasMeasure, bMerge ? plan.merged : plan.replaced);
    this.showPlan(undefined);
    this.el("backupTextDiv").hidden = true;
    if (bDone) this.parts.onImported();
    this.status(bDone ? (bMerge ? sMERGED : sREPLACED) : sREFUSED);
    // The button tapped is gone with the plan; the one that started the import keeps the place.
    this.el("importBtn").focus();
  }
}
