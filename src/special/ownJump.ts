// The jump check of the handlers that read their units themselves rather than
// through the engine (whose reading makes the jump on its own).
import { nGetJumpCase } from "../engine/jumpRows";
import type { HandlerServices } from "./services";

/** On a jump row in either picker, makes the jump (which converts the new pair) and answers true. */
export function bMakeJump(
  services: Pick<HandlerServices, "reconstructWheel">,
  fromLabel: string,
  toLabel: string,
): boolean {
  const nJump = nGetJumpCase(fromLabel, toLabel);
  if (nJump === 0) return false;
  services.reconstructWheel(nJump);
  return true;
}
