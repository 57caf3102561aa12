// The store a walk starts from when it starts from a used app: every kind of
// entry, and names that are markup, which must be shown as the text they are.
import { heldEntries } from "../../fixtures/storedEntries";
import { sMARK_CLASS, sRAN_GLOBAL } from "./typedText";

const sMARKUP_NAME = `<b class="${sMARK_CLASS}">bold</b>`;
const sSCRIPT_UNIT = `<img src=x onerror="window.${sRAN_GLOBAL}='stored'">`;

export const heldStore: Readonly<Record<string, string>> = {
  ...heldEntries,
  keyFavMeasures: JSON.stringify({
    asFavMeasure: [sMARKUP_NAME, "Area", "Length", "new measure", "Velocity"],
  }),
  keyCustomUnits: JSON.stringify({
    keyCustomUnits: [
      { asUnit: ["new unit", "span"], adUnitFactor: [0.2286, 1e-7], sMeasureName: "Length" },
      {
        asUnit: ["base", "half", "double"],
        adUnitFactor: [1, 0.5, 2],
        sMeasureName: "new measure",
      },
      { asUnit: [sSCRIPT_UNIT, "step"], adUnitFactor: [3, 0.75], sMeasureName: "Velocity" },
      // A favourite is listed only while its measure exists: this one is created.
      { asUnit: ["bold unit"], adUnitFactor: [1], sMeasureName: sMARKUP_NAME },
    ],
  }),
  Velocity: JSON.stringify({ Velocity: ["m/min"] }),
};

/**
 * The used app's store with entries another writer damaged: a NaN among the
 * custom units, a stray character after the favourites, a cut deleted-units
 * entry, and a favourite and a use count of a measure that no longer exists.
 */
export const damagedStore: Readonly<Record<string, string>> = {
  ...heldStore,
  keyCustomUnits: (heldStore.keyCustomUnits ?? "").replace("0.75]", "NaN]"),
  keyFavMeasures: `${(heldStore.keyFavMeasures ?? "").replace('"Area",', '"Area","gone",')}x`,
  keyFreqMeasures:
    '{"keyFreqMeasures":[{"sMeasureName":"gone","nMeasureFreq":40},{"sMeasureName":"Length","nMeasureFreq":3}]}',
  Velocity: '{"Velocity":["m/min","ft/s',
};
