// Every fact the app knows about the special measures, in one table: which
// handler serves which measure, how it is shown anew and rebuilt, whether it
// takes the user's units, and how it changes the converter screen.

export type HandlerName =
  | "Interest"
  | "Radix"
  | "PhysConstants"
  | "Angle"
  | "Time"
  | "Length"
  | "Coordinates"
  | "CoordinatesUTM"
  | "NewMeasure";

/** How a handler moves the converter screen away from its normal state. */
export interface HandlerLook {
  /** The sign between the fields. */
  readonly sSign: "=" | "=>";
  /** Font sizes of the value field and the result field, as CSS lengths. */
  readonly sInputFont: string;
  readonly sResultFont: string;
  readonly bReadOnlyInput: boolean;
  /** The refresh and swap buttons. */
  readonly bGoSwapShown: boolean;
  /** The phone keyboard of the value field: the decimal keypad, or letters for digits above 9. */
  readonly sKeyboard: "decimal" | "text";
}

/** How the pickers are rebuilt after a tab change or a customize action. */
export type PickerRebuild = "standard" | "convert" | "openSpecialWheel";

export interface HandlerEntry {
  readonly name: HandlerName;
  /** The built-in measures it serves; the created measures are found by their flag. */
  readonly asMeasure: readonly string[];
  /** Shown anew, it converts with bSwap false and bInit true, starting from its example. */
  readonly bInitOnShow: boolean;
  readonly rebuild: PickerRebuild;
  /** The swap button asks the handler's own pickers (which do nothing) instead of swapping. */
  readonly bOwnSwap: boolean;
  /** The user may add units of their own. */
  readonly bCustomUnits: boolean;
  /** Its units can't be deleted either. */
  readonly bFixedUnits: boolean;
  /** The datum menu shows in place of the favourite buttons. */
  readonly bDatumMenu: boolean;
  /** Its value field never holds one plain number, so a comma in it is never a decimal comma. */
  readonly bNoDecimalComma: boolean;
  readonly look: HandlerLook;
  /** The footnote its set-up puts; none keeps the standard one. */
  readonly sSetUpFootnote?: string;
  /** The footnote while the from unit is one of its multi-field units. */
  readonly sUnitFootnote?: string;
}

export const sFIELD_FONT = "19.2px";
export const sSMALL_FONT = "16px";

/** The converter screen's normal look, which the other looks change and a reset brings back. */
export const normalLook: HandlerLook = {
  sSign: "=",
  sInputFont: sFIELD_FONT,
  sResultFont: sFIELD_FONT,
  bReadOnlyInput: false,
  bGoSwapShown: true,
  sKeyboard: "decimal",
};
const implied: HandlerLook = { ...normalLook, sSign: "=>" };
const impliedSmall: HandlerLook = { ...implied, sInputFont: sSMALL_FONT, sResultFont: sSMALL_FONT };

const sSPECIAL_INSTRUCTIONS =
  "Special instructions for the selected unit can be found in the Info page.";
const sLANDSCAPE = "For large input, rotate the device to landscape mode. ";
const sINSTRUCTIONS = "Input instructions are in the Info page.";

const standard = {
  bInitOnShow: false,
  rebuild: "standard",
  bOwnSwap: false,
  bCustomUnits: false,
  bFixedUnits: false,
  bDatumMenu: false,
  bNoDecimalComma: false,
  look: normalLook,
} as const;

/** In the order the app tests them; the first match wins, and a created measure comes last. */
export const handlerRegistry: readonly HandlerEntry[] = [
  {
    ...standard,
    name: "Interest",
    bNoDecimalComma: true,
    asMeasure: ["Interest & Principal", "Interest & Mortgage"],
    rebuild: "convert",
    bOwnSwap: true,
    look: impliedSmall,
    sSetUpFootnote: "Input instructions and the amortization table are in the Info page. ",
  },
  {
    ...standard,
    name: "Radix",
    bNoDecimalComma: true,
    asMeasure: ["Radix Conversion", "Binary Hex Decimal"],
    bInitOnShow: true,
    look: { ...normalLook, sInputFont: sSMALL_FONT, sResultFont: sSMALL_FONT, sKeyboard: "text" },
    sSetUpFootnote: sINSTRUCTIONS,
  },
  {
    ...standard,
    name: "PhysConstants",
    bNoDecimalComma: true,
    asMeasure: ["Physical Constants"],
    rebuild: "convert",
    bFixedUnits: true,
    look: { ...normalLook, bReadOnlyInput: true, bGoSwapShown: false },
    sSetUpFootnote: "Customization is not allowed for physical constants.",
  },
  {
    ...standard,
    name: "Angle",
    asMeasure: ["Angle"],
    bCustomUnits: true,
    sUnitFootnote: sSPECIAL_INSTRUCTIONS,
  },
  {
    ...standard,
    name: "Time",
    asMeasure: ["Time"],
    bCustomUnits: true,
    sUnitFootnote: sLANDSCAPE,
  },
  {
    ...standard,
    name: "Length",
    asMeasure: ["Length"],
    bCustomUnits: true,
    sUnitFootnote: sINSTRUCTIONS,
  },
  {
    ...standard,
    name: "Coordinates",
    bNoDecimalComma: true,
    asMeasure: ["Coordinates"],
    bInitOnShow: true,
    look: implied,
    sSetUpFootnote: `${sLANDSCAPE}${sINSTRUCTIONS}`,
    sUnitFootnote: sSPECIAL_INSTRUCTIONS,
  },
  {
    ...standard,
    name: "CoordinatesUTM",
    bNoDecimalComma: true,
    asMeasure: ["Coordinates UTM LatLong"],
    bDatumMenu: true,
    look: impliedSmall,
    sSetUpFootnote: `${sLANDSCAPE}${sINSTRUCTIONS} `,
    sUnitFootnote: sSPECIAL_INSTRUCTIONS,
  },
  {
    ...standard,
    name: "NewMeasure",
    asMeasure: [],
    rebuild: "openSpecialWheel",
    bCustomUnits: true,
    look: { ...normalLook, sResultFont: sSMALL_FONT },
  },
];

const byName = new Map(handlerRegistry.map((entry) => [entry.name, entry]));
const byMeasure = new Map(
  handlerRegistry.flatMap((entry) => entry.asMeasure.map((sMeasure) => [sMeasure, entry] as const)),
);

export function oGetHandlerEntry(name: HandlerName): HandlerEntry {
  return byName.get(name) as HandlerEntry;
}

/** The entry of a measure's handler: a built-in special measure's, a created measure's, or none. */
export function oGetMeasureEntry(
  sMeasure: string,
  bCreatedByUser: boolean,
): HandlerEntry | undefined {
  return byMeasure.get(sMeasure) ?? (bCreatedByUser ? oGetHandlerEntry("NewMeasure") : undefined);
}

/** Every built-in measure served by a handler of its own. */
export const asSPECIAL_MEASURES: readonly string[] = handlerRegistry.flatMap(
  (entry) => entry.asMeasure,
);
