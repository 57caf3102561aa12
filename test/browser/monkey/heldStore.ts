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
    ],
  }),
  Velocity: JSON.stringify({ Velocity: ["m/min"] }),
};
