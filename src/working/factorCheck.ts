// A second look at a new unit's factor while it is typed: what one of it is in
// the base unit and in the measure's common unit, what one base unit is in it,
// and a warning when it is the size of a unit the measure has already, or a
// power of ten from its common unit, the usual slip of the decimal point. It
// only informs: saving stays open. A round power of ten of the base unit (1000,
// 0.001) is meant, as a prefix is, and is not warned about.
import { commonUnits } from "../catalogue/commonUnits";
import type { FactorMap } from "../catalogue/UnitConstant";
import { sGetUnitKey } from "../catalogue/unitKey";
import { oGetMeasureRows, type UnitRow, xRowToBase } from "../catalogue/unitRows";
import { sGetFormattedValue } from "../engine/format";
import { sShortenName } from "../text/shortName";
import { dReadFactor } from "../userdata/customEntry";
import type { UserDataHost } from "../userdata/host";
import { asGetCatalogueUnits } from "../userdata/unitList";
import { SIZE_RANGE, sGetShortUnitName, sGetSignificant, sWORKING_SEPARATOR } from "./quietText";
import { shapeOf } from "./unitShape";

export interface FactorCheck {
  /** Plain-text lines, e.g. "1 furlong2 = 201.168 m", "1 furlong2 = 660 ft", "1 m = 0.00497097 furlong2". */
  readonly asLine: readonly string[];
  /** One plain-text warning, or undefined: the same size as a unit the measure has, or a power of ten from its common unit. */
  readonly sWarning: string | undefined;
}

/** A unit by its plain-text name and its size in base units. */
export interface SizedUnit {
  readonly sName: string;
  readonly dInBase: number;
}

export interface FactorCheckInput {
  readonly sName: string;
  readonly dInBase: number;
  readonly sBaseName: string;
  readonly common: SizedUnit | undefined;
  readonly aoExisting: readonly SizedUnit[];
}

/** How a unit with no name yet is called in the lines. */
export const sUNNAMED_UNIT = "new unit";

export function sSameSizeWarning(sUnit: string): string {
  return `Same size as ${sUnit}: please check the factor.`;
}

export function sPowerOfTenWarning(sTimes: string, sUnit: string): string {
  return `Exactly ${sTimes} times ${sUnit}: please check the decimal point.`;
}

/** Sizes this close, relatively, are one size. */
const dSAME = 1e-9;
/** Powers of ten further apart than this from the common unit are taken as meant. */
const nMOST_POWERS = 12;

/** A size in the lines: six significant digits, "0.00497097", "123457000", "1.23457e+15". */
function sSize(x: number): string {
  return sGetSignificant(x, SIZE_RANGE);
}

/** How a unit stands to another: the power of ten between them (0 for the same size), and how far off it is. */
interface Relation {
  readonly unit: SizedUnit;
  readonly nPower: number;
  readonly dOff: number;
}

function oGetRelation(
  dInBase: number,
  unit: SizedUnit,
  nMostPowers = nMOST_POWERS,
): Relation | undefined {
  const dRatio = dInBase / unit.dInBase;
  if (!(dRatio > 0 && Number.isFinite(dRatio))) return undefined;
  const nPower = Math.round(Math.log10(dRatio));
  if (Math.abs(nPower) > nMostPowers) return undefined;
  // 10^n written out is the double nearest it, which 10 ** n is not always.
  const dScaled = unit.dInBase * Number(`1e${nPower}`);
  const dOff = Math.abs(dInBase - dScaled) / Math.max(Math.abs(dInBase), Math.abs(dScaled));
  return dOff <= dSAME ? { unit, nPower, dOff } : undefined;
}

/** The base unit, as the sizes count it. */
const BASE: SizedUnit = { sName: "", dInBase: 1 };

/**
 * The existing unit of the same size to name: the common unit where it is one,
 * else the closest, else the first listed.
 */
function oGetSameSize(
  dInBase: number,
  common: SizedUnit | undefined,
  aoExisting: readonly SizedUnit[],
): SizedUnit | undefined {
  if (common !== undefined && oGetRelation(dInBase, common)?.nPower === 0) return common;
  let best: Relation | undefined;
  for (const unit of aoExisting) {
    const relation = oGetRelation(dInBase, unit);
    if (relation?.nPower === 0 && (best === undefined || relation.dOff < best.dOff))
      best = relation;
  }
  return best?.unit;
}

function sGetWarning(input: FactorCheckInput): string | undefined {
  const { dInBase, common } = input;
  const same = oGetSameSize(dInBase, common, input.aoExisting);
  if (same !== undefined) return sSameSizeWarning(sShortenName(same.sName));
  if (common === undefined || oGetRelation(dInBase, BASE, Number.POSITIVE_INFINITY) !== undefined)
    return undefined;
  const relation = oGetRelation(dInBase, common);
  if (relation === undefined) return undefined;
  return sPowerOfTenWarning(sSize(Number(`1e${relation.nPower}`)), sShortenName(common.sName));
}

/** "1 A = x B", left out where x is no number (one base unit in a unit of size 0). */
function asGetSizeLine(sOne: string, dSize: number, sIn: string): string[] {
  return Number.isFinite(dSize) ? [`1 ${sOne} = ${sSize(dSize)} ${sIn}`] : [];
}

/** The pure check: the new unit's name, its size in base units, and the units to compare with. */
export function oCheckFactor(input: FactorCheckInput): FactorCheck {
  const { dInBase, common } = input;
  // Names of the user's are shown cut beyond a safe length, as everywhere.
  const sName = input.sName.trim() === "" ? sUNNAMED_UNIT : sShortenName(input.sName.trim());
  const sBaseName = sShortenName(input.sBaseName);
  const sCommon = common === undefined ? "" : sShortenName(common.sName);
  const asLine = [
    `1 ${sName} = ${sGetFormattedValue(dInBase)} ${sBaseName}`,
    ...(common === undefined ? [] : asGetSizeLine(sName, dInBase / common.dInBase, sCommon)),
    ...asGetSizeLine(sBaseName, 1 / dInBase, sName),
  ];
  return { asLine, sWarning: sGetWarning(input) };
}

/** One unit in base units where the unit converts in proportion to the base; undefined otherwise. */
function dGetRowSize(row: UnitRow): number | undefined {
  return shapeOf(row) === "linear" ? Number(xRowToBase(row, 1)) : undefined;
}

/**
 * A linear measure's factor map, which conversions look catalogue units up in
 * by key. Listing the units puts it in place, as the pickers do; a measure
 * with other units has none.
 */
function oGetFactorMap(host: UserDataHost, sMeasure: string): FactorMap | undefined {
  const { state, catalogue } = host;
  if (!state.gaxLinFactor.has(sMeasure)) asGetCatalogueUnits(state, catalogue, sMeasure);
  return state.gaxLinFactor.get(sMeasure);
}

/**
 * What a conversion takes one unit of a label to be in base units when the
 * catalogue answers for the label: by its key in a linear measure, by its whole
 * label otherwise. Undefined leaves the unit to the user's own factor.
 */
function dGetCatalogueSize(
  host: UserDataHost,
  factors: FactorMap | undefined,
  sLabel: string,
): number | undefined {
  if (factors !== undefined) return factors.get(sGetUnitKey(sLabel));
  const row = host.catalogue.oGetUnitRow(host.state.gsCurrentMeasure, sLabel);
  return row === undefined ? undefined : dGetRowSize(row);
}

const commonLabelOf = new Map(commonUnits);

/** The new unit among a built-in measure's units: the catalogue's and the user's own. */
function oGetBuiltInInput(host: UserDataHost, sName: string, dFactor: number): FactorCheckInput {
  const { state, catalogue } = host;
  const sMeasure = state.gsCurrentMeasure;
  const factors = oGetFactorMap(host, sMeasure);
  const oSized = (sLabel: string, dInBase: number): SizedUnit => ({
    sName: sGetShortUnitName(sLabel),
    dInBase,
  });
  const aoCatalogue: SizedUnit[] = [];
  for (const row of oGetMeasureRows(sMeasure).rowOf.values()) {
    const dInBase =
      shapeOf(row) === "linear" ? dGetCatalogueSize(host, factors, row.label) : undefined;
    if (dInBase !== undefined) aoCatalogue.push(oSized(row.label, dInBase));
  }
  // A unit of the user's is shown as typed and converts by its own factor, a
  // name a catalogue unit shares included; the new one takes the place of one of its name.
  const aoOwn = aoGetOwnUnits(host, sMeasure).filter((own) => own.sName !== sName);
  const sCommon = commonLabelOf.get(sMeasure);
  const dCommon = sCommon === undefined ? undefined : dGetCatalogueSize(host, factors, sCommon);
  return {
    sName,
    dInBase: dFactor,
    sBaseName: sGetShortUnitName(catalogue.sGetBaseUnit(sMeasure)),
    common: sCommon === undefined || dCommon === undefined ? undefined : oSized(sCommon, dCommon),
    aoExisting: [...aoCatalogue, ...aoOwn],
  };
}

/** A measure's own units by name, each with its stored factor; the first of a name is the one converted. */
function aoGetOwnUnits(host: UserDataHost, sMeasure: string): SizedUnit[] {
  const record = host.state.gaxoCustomMeasure.get(sMeasure);
  const factorOf = new Map<string, number>();
  record?.asUnit.forEach((sUnit, i) => {
    const dFactor = record.adUnitFactor[i];
    if (!factorOf.has(sUnit) && dFactor !== undefined) factorOf.set(sUnit, dFactor);
  });
  return [...factorOf].map(([sUnit, dInBase]) => ({ sName: sUnit, dInBase }));
}

/**
 * The new unit among a created measure's units, all counted in its first one,
 * the unit the entry names: the typed factor is scaled by that unit's own, as
 * it is stored, and the sizes are those of the record once the unit is in it.
 */
function oGetCreatedInput(
  host: UserDataHost,
  sName: string,
  dFactor: number,
): FactorCheckInput | undefined {
  const aoOwn = aoGetOwnUnits(host, host.state.gsCurrentMeasure);
  const first = aoOwn[0];
  if (first === undefined) return undefined;
  const dStored = dFactor * first.dInBase;
  const dFirst = first.sName === sName ? dStored : first.dInBase;
  return {
    sName,
    dInBase: dStored / dFirst,
    sBaseName: first.sName,
    common: undefined,
    aoExisting: aoOwn
      .filter((own) => own.sName !== sName)
      .map((own) => ({ sName: own.sName, dInBase: own.dInBase / dFirst })),
  };
}

/**
 * For the new-unit entry on the screen: the fields as typed, over the host;
 * undefined while the factor is not yet one the entry accepts, or the measure is gone.
 */
export function oGetFactorCheck(
  host: UserDataHost,
  sName: string,
  sFactorText: string,
): FactorCheck | undefined {
  const dFactor = dReadFactor(sFactorText.trim());
  if (dFactor === undefined) return undefined;
  const sTrimmed = sName.trim();
  const input = host.state.gaxoMeasure.has(host.state.gsCurrentMeasure)
    ? oGetBuiltInInput(host, sTrimmed, dFactor)
    : oGetCreatedInput(host, sTrimmed, dFactor);
  return input === undefined ? undefined : oCheckFactor(input);
}

/** The check as the quiet line shows it: its lines, then its warning; "" where there is none. */
export function sGetFactorCheckLine(
  host: UserDataHost,
  sName: string,
  sFactorText: string,
): string {
  const check = oGetFactorCheck(host, sName, sFactorText);
  if (check === undefined) return "";
  const asPart = check.sWarning === undefined ? check.asLine : [...check.asLine, check.sWarning];
  return asPart.join(sWORKING_SEPARATOR);
}
