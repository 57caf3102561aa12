// The first part of a handler's set-up on the standard pickers, the same for
// every handler that has them: the normal screen and pickers, then its look and
// its set-up footnote. Each handler then puts its own input.
import type { HandlerEntry } from "./registry";
import type { HandlerServices } from "./services";

export function setUpStandardPickers(
  services: Pick<HandlerServices, "openDDL" | "screen">,
  entry: HandlerEntry,
): void {
  services.openDDL();
  services.screen.applyLook(entry.look);
  // A handler without one keeps the normal footnote that the normal screen put.
  if (entry.sSetUpFootnote !== undefined) services.screen.setFootnote(entry.sSetUpFootnote);
}
