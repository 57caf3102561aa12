// The Length handler: "yd ft in" and "ft in" as fields; yards are never folded into miles.
import { lengthLayouts } from "./composite";
import { CompositeHandler } from "./compositeHandler";
import type { HandlerServices } from "./services";

export class Length extends CompositeHandler {
  constructor(services: HandlerServices) {
    super(services, { sMeasure: "Length", name: "Length", aoLayout: lengthLayouts });
  }
}
