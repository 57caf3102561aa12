// Names from the store are shown cut beyond a safe length: a stored name of
// millions of characters would take the page's layout minutes to wrap. The
// stored text stays whole, and units and measures are still found by it.

/** The most characters of a stored name shown; longer names show this many and "…". */
export const nSHOWN_NAME_LENGTH = 40;

/** The name as shown: itself up to nLength, else its start and "…", never half a character. */
export function sShortenName(sName: string, nLength: number = nSHOWN_NAME_LENGTH): string {
  if (sName.length <= nLength) return sName;
  const c = sName.charCodeAt(nLength - 1);
  const nCut = c >= 0xd800 && c <= 0xdbff ? nLength - 1 : nLength;
  return `${sName.slice(0, nCut)}…`;
}
