// Words people put before (or after) a unit name to pick one of its variants
// ("uk pints", "metric cups", "troy oz", "survey feet"), each with the words of
// the labels that mark that variant, in their brackets, aliases or names
// ("pint [UK, Imperial]", "cup [metric]", "troy ounce", "n mile [Int.naut]").
// A qualifier that marks the bare unit ("us gallon" is "gallon", beside
// "gallon [UK, imperial]") picks the unit without a bracket where no label
// carries its word.
export interface UnitQualifier {
  readonly sTyped: string;
  readonly asLabelWord: readonly string[];
  readonly bBare?: boolean;
}

const UK = ["uk", "imperial", "br"];
const NAUTICAL = ["nautical", "naut"];
const FLUID = ["fluid", "fl"];

export const unitQualifiers: readonly UnitQualifier[] = [
  { sTyped: "us", asLabelWord: ["us"], bBare: true },
  { sTyped: "usa", asLabelWord: ["us"], bBare: true },
  { sTyped: "american", asLabelWord: ["us"], bBare: true },
  { sTyped: "uk", asLabelWord: UK },
  { sTyped: "imperial", asLabelWord: UK },
  { sTyped: "imp", asLabelWord: UK },
  { sTyped: "british", asLabelWord: UK },
  { sTyped: "brit", asLabelWord: UK },
  { sTyped: "metric", asLabelWord: ["metric"] },
  { sTyped: "fluid", asLabelWord: FLUID },
  { sTyped: "fl", asLabelWord: FLUID },
  { sTyped: "troy", asLabelWord: ["troy"] },
  { sTyped: "nautical", asLabelWord: NAUTICAL },
  { sTyped: "naut", asLabelWord: NAUTICAL },
  { sTyped: "survey", asLabelWord: ["survey"] },
  { sTyped: "long", asLabelWord: ["long"] },
  { sTyped: "short", asLabelWord: ["short"] },
  { sTyped: "avoirdupois", asLabelWord: ["avdp"] },
  { sTyped: "avdp", asLabelWord: ["avdp"] },
];
