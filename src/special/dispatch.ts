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

/** The operations the app calls on every handler. */
export interface SpecialHandler {
  /** The measure it converts through the catalogue; empty for one that serves many. */
  readonly sMeasure: string;
  /** Sets the measure up on the converter screen and converts once. */
  convert(bSwap?: boolean, bInit?: boolean): void;
  /** One complete conversion, written to the result field. */
  performUnitConversion(bSwap?: boolean, bInit?: boolean): void;
  /** Builds the handler's own pickers, for the handlers that have them. */
  openSpecialWheel?(nCase: number): void;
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

/** Shown anew, these two start from their example input. */
export function bInitOnShow(name: HandlerName): boolean {
  return name === "Radix" || name === "Coordinates";
}

/**
 * How a handler that builds its own pickers rebuilds them; undefined for the
 * handlers that take the standard pickers, which the app builds itself.
 */
export function oGetOwnPickerBuild(
  name: HandlerName,
  handler: SpecialHandler,
): (() => void) | undefined {
  if (name === "Interest" || name === "PhysConstants") return () => handler.convert();
  if (name === "NewMeasure") return () => handler.openSpecialWheel?.(0);
  return undefined;
}
