// The phone's text size: type the code sets in px (the looks' "19.2px") is
// written in rem, so that it grows with the root size the browser's font
// scale sets, and read back in px for the fitters.

import { dBASE_ROOT_PX } from "../platform/rootSize";

/** "19.2px" as "1.2rem"; a length in any other unit stays as it is. */
export function sFollowRoot(sLength: string): string {
  const match = /^(\d+(?:\.\d+)?)px$/.exec(sLength.trim());
  if (match === null) return sLength;
  return `${Number(match[1]) / dBASE_ROOT_PX}rem`;
}

/** A CSS length in px or rem as px at this root size; NaN for anything else. */
export function dLengthPx(sLength: string, dRootPx: number): number {
  const match = /^(\d+(?:\.\d+)?)(px|rem)$/.exec(sLength.trim());
  if (match === null) return Number.NaN;
  const dValue = Number(match[1]);
  return match[2] === "rem" ? dValue * dRootPx : dValue;
}

/** How much larger than the base the root is: 2 at a font scale of 200 %. */
export function dRootScale(dRootPx: number): number {
  return dRootPx > 0 ? dRootPx / dBASE_ROOT_PX : 1;
}
