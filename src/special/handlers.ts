// The special-measure handlers, created once at start-up over the services the
// app lends them, and the look-up of the one that converts a measure.
import type { AppState } from "../state/appState";
import { Angle } from "./angle";
import type { SpecialHandler } from "./contract";
import { Coordinates } from "./coordinates";
import { CoordinatesUTM } from "./coordinatesUtm";
import { Interest } from "./interest";
import { Length } from "./length";
import { PhysConstants } from "./physConstants";
import { Radix } from "./radixHandler";
import { type HandlerEntry, type HandlerName, oGetMeasureEntry } from "./registry";
import type { HandlerServices } from "./services";
import { Time } from "./time";

export type HandlerTable = Partial<Record<HandlerName, SpecialHandler>>;

export function createSpecialHandlers(services: HandlerServices): HandlerTable {
  return {
    Angle: new Angle(services),
    Time: new Time(services),
    Length: new Length(services),
    Coordinates: new Coordinates(services),
    Radix: new Radix(services),
    CoordinatesUTM: new CoordinatesUTM(services),
    PhysConstants: new PhysConstants(services),
    Interest: new Interest(services),
  };
}

/** Which handler, if any, converts a measure: a built-in special measure's, or a created measure's. */
export class HandlerDispatch {
  // The last measure asked about, with the created-measure flags of then and its entry.
  private sMemoMeasure: string | undefined;
  private memoCreated: ReadonlyMap<string, boolean> | undefined;
  private memoEntry: HandlerEntry | undefined;

  constructor(
    private readonly state: AppState,
    private readonly handlers: HandlerTable,
  ) {}

  /** The registry entry of a measure's handler; none for a measure on the generic path. */
  oGetEntry(sMeasure: string): HandlerEntry | undefined {
    const { gaxbNEW } = this.state;
    // Asked at every conversion. The created-measure flags are only ever
    // replaced as a whole, so the same measure and flags give the same entry.
    if (sMeasure === this.sMemoMeasure && gaxbNEW === this.memoCreated) return this.memoEntry;
    this.sMemoMeasure = sMeasure;
    this.memoCreated = gaxbNEW;
    this.memoEntry = oGetMeasureEntry(sMeasure, gaxbNEW.get(sMeasure) === true);
    return this.memoEntry;
  }

  oGetHandler(sMeasure: string): SpecialHandler | undefined {
    const entry = this.oGetEntry(sMeasure);
    return entry === undefined ? undefined : this.handlers[entry.name];
  }
}
