// The special-measure handlers, created once at start-up over the services the
// app lends them.
import { Angle } from "./angle";
import type { SpecialHandler } from "./contract";
import { Coordinates } from "./coordinates";
import { CoordinatesUTM } from "./coordinatesUtm";
import { Interest } from "./interest";
import { Length } from "./length";
import { PhysConstants } from "./physConstants";
import { Radix } from "./radixHandler";
import type { HandlerName } from "./registry";
import type { HandlerServices } from "./services";
import { Time } from "./time";

/**
 * Builds one handler per name around the same services object, so they all work on one shared
 * screen and state; the result is partial, and a lookup such as NewMeasure, which gets no entry
 * here, gives undefined.
 */
export function createSpecialHandlers(
  services: HandlerServices,
): Partial<Record<HandlerName, SpecialHandler>> {
  // Keys are handler names, not measure names: the single Interest object serves both "Interest &
  // Principal" and "Interest & Mortgage".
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
