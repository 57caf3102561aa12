// The answer to a conversion typed in the search box ("60 mph in km/h"): each
// candidate the reader finds is converted by the converter's own conversion,
// so the answer is digit for digit what the converter shows once it is opened.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import { oBuildUnitNameIndex, type UnitNameIndex } from "../catalogue/unitNames";
import { oGetMeasureRows } from "../catalogue/unitRows";
import type { Convert } from "../engine/convert";
import { aoReadQuickConversion, type QuickConversion } from "../engine/quickConversion";
import { oGetRequestFormat } from "../engine/request";
import type { NumberFormat } from "../state/displaySettings";
import { bListsBothUnits } from "../userdata/unitList";
import type { ConverterCore } from "./converterCore";
import { sGetConversionText } from "./resultCopy";

export interface QuickAnswer {
  readonly conversion: QuickConversion;
  /** "60 mile/hr (mph) = 96.56064 km/h (kmph, kmh)", as the converter would show it. */
  readonly sText: string;
}

export interface QuickParts {
  readonly catalogue: UnitCatalogue;
  readonly convert: Convert;
  /** The user's format now: the rows show results as the converter does. */
  oGetFormat(): NumberFormat;
  /** Whether the converter, opened now, lists both units; not when the user deleted one. */
  bListed(conversion: QuickConversion): boolean;
}

export class QuickConverter {
  private index: UnitNameIndex | undefined;

  constructor(private readonly parts: QuickParts) {}

  /** Makes the index now, so that the first keystroke does not wait for it. */
  prepare(): void {
    this.oGetIndex();
  }

  /** The answers to a typed text; none when it is no conversion. */
  aoAnswer(sText: string): QuickAnswer[] {
    const aoAnswer: QuickAnswer[] = [];
    const format = oGetRequestFormat(this.parts.oGetFormat());
    for (const conversion of aoReadQuickConversion(this.oGetIndex(), sText)) {
      if (!this.parts.bListed(conversion)) continue;
      const result = this.parts.convert({
        sMeasure: conversion.sMeasure,
        fromLabel: conversion.sFromLabel,
        toLabel: conversion.sToLabel,
        sText: conversion.sInput,
        // As typed into the converter: a key puts no example and opens no box.
        bSettled: false,
        format,
      });
      const shown = { sInput: result.sInput, sResult: result.sText, asCaption: result.asCaption };
      // Only catalogue units are read, so no label is the user's own text.
      aoAnswer.push({ conversion, sText: sGetConversionText(shown, () => undefined) });
    }
    return aoAnswer;
  }

  /**
   * Every catalogue measure's labels, indexed once. The user's own units and
   * measures are shown in FAVORITE only, never in ALL where the search is.
   */
  private oGetIndex(): UnitNameIndex {
    this.index ??= oBuildUnitNameIndex(
      this.parts.catalogue.aoGetMeasure().map(({ sName }) => ({
        sName,
        asLabel: oGetMeasureRows(sName).aoRow.map((row) => row.label),
      })),
    );
    return this.index;
  }
}

/** The search box's converter over the converter core: its conversion, its tab and the user's deletions. */
export function createQuickConverter(
  catalogue: UnitCatalogue,
  core: Pick<ConverterCore, "convert" | "state" | "store">,
): QuickConverter {
  return new QuickConverter({
    catalogue,
    convert: core.convert,
    oGetFormat: () => core.state.goSettings.format,
    bListed: ({ sMeasure, sFromLabel, sToLabel }) =>
      bListsBothUnits(
        core.state,
        core.store,
        sMeasure,
        oGetMeasureRows(sMeasure).aoRow.map((row) => row.label),
        [sFromLabel, sToLabel],
      ),
  });
}
