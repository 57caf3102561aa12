import type { SpecialHandler } from "./contract";
import type { HandlerName } from "./registry";
import type { HandlerServices } from "./services";

export function createSpecialHandlers(
  _services: HandlerServices,
): Partial<Record<HandlerName, SpecialHandler>> {
  return {};
}
