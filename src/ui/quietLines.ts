// The quiet line under the result: how the shown result comes from the value,
// or, while a new unit's factor is typed, that factor against the measure's units.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import type { UnitArithmetic } from "../engine/unitArithmetic";
import type { AppState } from "../state/appState";
import type { UserDataHost } from "../userdata/host";
import { sGetFactorCheckLine } from "../working/factorCheck";
import { sGetWorkingLine, type WorkingSource } from "../working/workingLine";
import type { ConverterScreenView } from "./converterView";
import type { ShownConversion } from "./shownConversion";
import { oGetWorkingSource } from "./workingSource";

export interface QuietLineParts {
  readonly state: AppState;
  readonly catalogue: UnitCatalogue;
  readonly arithmetic: UnitArithmetic;
  readonly screen: ConverterScreenView;
  readonly shown: ShownConversion;
  /** What the factor check reads of the app. */
  readonly host: UserDataHost;
}

export class QuietLines {
  private source: WorkingSource | undefined;

  constructor(private readonly parts: QuietLineParts) {}

  /** The working under the result; none for "???", a refusal or no result. */
  showWorking(): void {
    const { parts } = this;
    const shown = parts.shown.oGetShown();
    let sLine = "";
    if (shown !== undefined && shown.result.status === "done") {
      this.source ??= oGetWorkingSource(parts.state, parts.catalogue, parts.arithmetic);
      const { request, result } = shown;
      // The number the conversion read from the field (a decimal comma's, an
      // expression's, "1e21"); a multi-field unit's text, whose fields the line splits.
      sLine = sGetWorkingLine(this.source, {
        sMeasure: request.sMeasure,
        fromLabel: request.fromLabel,
        toLabel: request.toLabel,
        sInput: result.sInput,
        dValue: result.dValue,
        format: request.format,
      });
    }
    parts.screen.setWorkingLine(sLine);
  }

  /** A second look at the factor being typed for a new unit: its size against the measure's units. */
  showFactorCheck(): void {
    const { screen, host } = this.parts;
    const [sName, sFactor] = screen.asGetEntryFields();
    screen.setWorkingLine(sGetFactorCheckLine(host, sName.trim(), sFactor.trim()));
  }
}
