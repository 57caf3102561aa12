// Which handler object a special measure hands its conversion to. The handlers
// themselves register in a table, so a measure whose handler is not there yet
// still converts through the generic path.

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

/** What the app asks of every handler when it converts. */
export interface SpecialHandler {
  performUnitConversion(bSwap: boolean, bInit: boolean): void;
}

export type HandlerTable = Partial<Record<HandlerName, SpecialHandler>>;

// Tested in this order; the first match wins.
const handlerByMeasure: ReadonlyArray<readonly [measures: readonly string[], name: HandlerName]> = [
  [["Interest & Principal", "Interest & Mortgage"], "Interest"],
  [["Radix Conversion", "Binary Hex Decimal"], "Radix"],
  [["Physical Constants"], "PhysConstants"],
  [["Angle"], "Angle"],
  [["Time"], "Time"],
  [["Length"], "Length"],
  [["Coordinates"], "Coordinates"],
  [["Coordinates UTM LatLong"], "CoordinatesUTM"],
];

/** The handler of a measure, or undefined for a measure without one. */
export function sGetHandlerName(
  sMeasure: string,
  bCreatedByUser: boolean,
): HandlerName | undefined {
  for (const [measures, name] of handlerByMeasure) if (measures.includes(sMeasure)) return name;
  return bCreatedByUser ? "NewMeasure" : undefined;
}
