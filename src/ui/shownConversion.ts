// The conversion the converter screen shows: a result applied to the screen
// once, and kept, so that the working line and the copy button ask it rather
// than read the screen back.
import type { ConversionRequest, ConversionResult, InfoSummary } from "../engine/request";
import type { ModalBoxes } from "../platform/boxes";
import type { AppState } from "../state/appState";
import type { ConverterScreenView } from "./converterView";

export interface ShowTarget {
  readonly state: AppState;
  readonly screen: ConverterScreenView;
  readonly boxes: ModalBoxes;
  /** The screen's normal state, as a measure asks for it from an ordinary unit. */
  restoreNormalState(): void;
  /** Counts one use of the current measure. */
  countUse(): void;
}

export interface Shown {
  readonly request: ConversionRequest;
  readonly result: ConversionResult;
}

export class ShownConversion {
  private shown: Shown | undefined;

  constructor(private readonly target: ShowTarget) {}

  /** The conversion on the screen; none before the first or after an entry mode took the fields. */
  oGetShown(): Shown | undefined {
    return this.shown;
  }

  forget(): void {
    this.shown = undefined;
  }

  show(request: ConversionRequest, result: ConversionResult): void {
    const { state, screen } = this.target;
    const { effects } = result;
    // A settled value closes the phone's keyboard; a key typed keeps it open.
    if (request.bSettled) screen.blurValueFields();
    state.gsFromUnit = request.fromLabel;
    state.gsToUnit = request.toLabel;
    screen.showUnits(result.asCaption[0], result.asCaption[1]);
    if (result.screen?.bNormal === true) this.target.restoreNormalState();
    if (result.screen?.sFootnote !== undefined) screen.setFootnote(result.screen.sFootnote);
    if (effects?.sExample !== undefined) screen.setInputLeft(effects.sExample);
    if (result.info !== undefined) this.keepInfo(request.sMeasure, result.info);
    this.shown = { request, result };
    // A box is answered before the user goes on, as the result appears.
    for (const sMessage of effects?.asMessage ?? []) this.target.boxes.showMessage(sMessage);
    screen.setInputRight(result.sText);
    if (effects?.bCountUse === true) this.target.countUse();
  }

  /** The calculation's summary and table, for the measure's Info dialog. */
  private keepInfo(sMeasure: string, info: InfoSummary): void {
    const { state } = this.target;
    const record = state.gaxoMeasure.get(sMeasure);
    if (record !== undefined) record.sOutputDes = info.sOutputDes;
    if (info.table === undefined) state.gaxoOutputTable.delete(sMeasure);
    else state.gaxoOutputTable.set(sMeasure, info.table);
  }
}
