// The Time handler: "hr min s" and "min s" as fields; hours are never folded into days.
import { timeLayouts } from "./composite";
import { CompositeHandler } from "./compositeHandler";
import type { HandlerServices } from "./services";

export class Time extends CompositeHandler {
  constructor(services: HandlerServices) {
    super(services, { sMeasure: "Time", name: "Time", aoLayout: timeLayouts });
  }
}
