// The shape every store entry must have, one checker per key, written from the
// store's documented formats rather than from the app's readers: a reader that
// forgives a bad entry must not hide a writer that made one.
import { sKEPT_ASIDE_PREFIX } from "../../../src/userdata/storeKeys";

/** Why a value does not have its shape; "" when it does. */
type ShapeCheck = (value: unknown) => string;

const sOK = "";

/** Old versions percent-encoded the JSON entries; "%41" and "%u0041" are both "A". */
function sPercentDecode(sText: string): string {
  return sText.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, sWide, sByte) =>
    String.fromCharCode(Number.parseInt(sWide ?? sByte, 16)),
  );
}

function bIsObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** An object with exactly these members in this order, each of its shape. */
function record(aoMembers: readonly (readonly [string, ShapeCheck])[]): ShapeCheck {
  const asNames = aoMembers.map(([sName]) => sName);
  return (value) => {
    if (!bIsObject(value)) return `${JSON.stringify(value)} is not an object`;
    const asKeys = Object.keys(value);
    if (asKeys.join("\n") !== asNames.join("\n")) {
      return `members ${JSON.stringify(asKeys)} instead of ${JSON.stringify(asNames)}`;
    }
    for (const [sName, check] of aoMembers) {
      const sWhy = check(value[sName]);
      if (sWhy !== sOK) return `${sName}: ${sWhy}`;
    }
    return sOK;
  };
}

function list(item: ShapeCheck, bUnique = false): ShapeCheck {
  return (value) => {
    if (!Array.isArray(value)) return `${JSON.stringify(value)} is not an array`;
    for (const [n, entry] of value.entries()) {
      const sWhy = item(entry);
      if (sWhy !== sOK) return `[${n}] ${sWhy}`;
    }
    if (bUnique && new Set(value.map((entry) => JSON.stringify(entry))).size !== value.length) {
      return "holds an entry twice";
    }
    return sOK;
  };
}

const text: ShapeCheck = (value) =>
  typeof value === "string" ? sOK : `${JSON.stringify(value)} is not a text`;
const nonEmptyText: ShapeCheck = (value) =>
  typeof value === "string" && value !== "" ? sOK : `${JSON.stringify(value)} is not a name`;
const count: ShapeCheck = (value) =>
  Number.isInteger(value) && (value as number) >= 1 ? sOK : `${value} is not a use count`;
const factor: ShapeCheck = (value) =>
  typeof value === "number" && Number.isFinite(value) && value >= 0
    ? sOK
    : `${value} is not a factor`;

/** The lower-cased texts in order, as the FAVORITE list is sorted before every write. */
const sortedByCase: ShapeCheck = (value) => {
  const asNames = value as string[];
  const n = asNames.findIndex(
    (sName, i) => i > 0 && (asNames[i - 1] as string).toLowerCase() > sName.toLowerCase(),
  );
  return n < 0 ? sOK : `${JSON.stringify(asNames[n])} is out of order`;
};

const both =
  (...aoChecks: readonly ShapeCheck[]): ShapeCheck =>
  (value) =>
    aoChecks.map((check) => check(value)).find((sWhy) => sWhy !== sOK) ?? sOK;

const useRecord = record([
  ["sMeasureName", nonEmptyText],
  ["nMeasureFreq", count],
]);

const customRecord = both(
  record([
    ["asUnit", list(nonEmptyText, true)],
    ["adUnitFactor", list(factor)],
    ["sMeasureName", nonEmptyText],
  ]),
  (value) => {
    const { asUnit, adUnitFactor } = value as { asUnit: unknown[]; adUnitFactor: unknown[] };
    if (asUnit.length !== adUnitFactor.length) return "units and factors differ in number";
    return asUnit.length === 0 ? "a record without units" : sOK;
  },
);

const oneRecordPerName: ShapeCheck = (value) => {
  const asNames = (value as { sMeasureName: string }[]).map((entry) => entry.sMeasureName);
  return new Set(asNames).size === asNames.length ? sOK : "two records of one measure";
};

const oneUsePerName = oneRecordPerName;

/** One of the allowed values. */
const oneOf =
  (aAllowed: readonly unknown[]): ShapeCheck =>
  (value) =>
    aAllowed.includes(value)
      ? sOK
      : `${JSON.stringify(value)} is not one of ${JSON.stringify(aAllowed)}`;

/** The JSON entries of the fixed keys: their members and their shapes. */
const axJSON_ENTRIES: Readonly<Record<string, ShapeCheck>> = {
  keyFavMeasures: record([["asFavMeasure", both(list(text, true), sortedByCase)]]),
  keyFreqMeasures: record([["keyFreqMeasures", both(list(useRecord), oneUsePerName)]]),
  keyCustomUnits: record([["keyCustomUnits", both(list(customRecord), oneRecordPerName)]]),
  "keySettings:1": record([
    ["digits", oneOf([0, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15])],
    ["grouping", oneOf(["none", "thin", "comma", "point"])],
    ["theme", oneOf(["system", "light", "dark"])],
  ]),
  keyConstants: (value) => {
    if (!bIsObject(value)) return `${JSON.stringify(value)} is not an object`;
    const sBad = Object.entries(value).find(([, member]) => typeof member !== "string");
    if (sBad !== undefined) return `setting ${sBad[0]} is not a text`;
    const sort = value.sortOrder;
    return sort === undefined || ["engg", "alpha", "magnitude"].includes(sort as string)
      ? sOK
      : `sortOrder ${JSON.stringify(sort)}`;
  },
};

const axDIGIT_ENTRIES: Readonly<Record<string, readonly string[]>> = {
  keyLastTab: ["0", "1", "2"],
  keyUnitStyle: ["0", "1"],
  // The catalogue version the user's data was written against.
  "keyCatalogue:1": ["2"],
};

/** Why a JSON entry's text does not have its shape; written compact, as the app writes it. */
function sCheckJson(sText: string, check: ShapeCheck): string {
  const sDecoded = sPercentDecode(sText);
  let value: unknown;
  try {
    value = JSON.parse(sDecoded);
  } catch {
    return "is not JSON";
  }
  if (JSON.stringify(value) !== sDecoded) return "is not written compact";
  return check(value);
}

/** Every problem with the store's entries; deleted-unit entries are keyed by built-in measure names. */
export function asCheckStoreShapes(
  entries: Readonly<Record<string, string>>,
  asMeasures: readonly string[],
): string[] {
  const asProblems: string[] = [];
  for (const [sKey, sText] of Object.entries(entries)) {
    const asDigits = axDIGIT_ENTRIES[sKey];
    const jsonCheck = axJSON_ENTRIES[sKey];
    let sWhy: string;
    // An aside copy holds what its entry held, whatever that was.
    if (sKey.startsWith(sKEPT_ASIDE_PREFIX)) sWhy = sOK;
    else if (asDigits !== undefined)
      sWhy = asDigits.includes(sText) ? sOK : "is not an allowed value";
    else if (jsonCheck !== undefined) sWhy = sCheckJson(sText, jsonCheck);
    else if (asMeasures.includes(sKey))
      sWhy = sCheckJson(sText, record([[sKey, list(nonEmptyText, true)]]));
    else sWhy = "is no key of the store";
    if (sWhy !== sOK)
      asProblems.push(
        `store entry ${JSON.stringify(sKey)} = ${JSON.stringify(sText.slice(0, 300))} ${sWhy}`,
      );
  }
  return asProblems;
}
