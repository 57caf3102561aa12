// The two jump rows that frame the standard pickers. The wheel shows them by
// their entity text; a list row carries the arrow character itself as its key.

/** Swap, then the jumps: from picker to its last / first unit, to picker to its last / first. */
export type ReconstructCase = 0 | 1 | 2 | 3 | 4;
export type JumpCase = Exclude<ReconstructCase, 0>;

export interface JumpRow {
  readonly sKey: string;
  readonly sShown: string;
}

const sDOWN_ENTITY = "&#9660;";
const sUP_ENTITY = "&#9650;";
const sDOWN = "\u25BC";
const sUP = "\u25B2";

export const wheelJumpRows = {
  first: { sKey: "Jump to bottom", sShown: sDOWN_ENTITY },
  last: { sKey: "Jump to top", sShown: sUP_ENTITY },
} as const satisfies Record<string, JumpRow>;

export const listJumpRows = {
  first: { sKey: sDOWN, sShown: sDOWN_ENTITY },
  last: { sKey: sUP, sShown: sUP_ENTITY },
} as const satisfies Record<string, JumpRow>;

// Plain comparisons: this runs on every conversion, and a unit label is never an arrow.
function bIsDown(label: string): boolean {
  return label === sDOWN_ENTITY || label === sDOWN;
}

function bIsUp(label: string): boolean {
  return label === sUP_ENTITY || label === sUP;
}

/** Whether a picker's shown text is one of the jump rows'. */
export function bIsJumpRow(sShown: string): boolean {
  return bIsDown(sShown) || bIsUp(sShown);
}

/**
 * The jump a chosen pair asks for, as the pickers number them: 1/2 the from
 * picker to its last/first unit, 3/4 the to picker; 0 for no jump row.
 */
export function nGetJumpCase(fromLabel: string, toLabel: string): 0 | JumpCase {
  if (bIsDown(fromLabel)) return 1;
  if (bIsUp(fromLabel)) return 2;
  if (bIsDown(toLabel)) return 3;
  if (bIsUp(toLabel)) return 4;
  return 0;
}
