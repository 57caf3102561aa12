// The catalogue's own speed: its measure records, search, and conversion through a named unit.
import { measureDefinitions } from "../src/catalogue/definitions";
import { type Measure, UnitCatalogue } from "../src/catalogue/UnitConstant";
import { sGetWheelType } from "../src/state/appState";
import { asGetCatalogueUnits } from "../src/userdata/unitList";
import { createTestCore } from "../test/helpers/core";
import { type Figures, oFiguresInProcesses } from "./freshProcesses";
import { type BenchResult, dMedianMs, sPlainLabel } from "./measure";
import { ftToM, oGetPeerContenders } from "./peers";
import {
  adGetInputs,
  type Contender,
  dNsOf,
  nINPUTS,
  runSideBySide,
  sNs,
  sPeerLine,
  sTimes,
} from "./sideBySide";

export function benchGetMeasure(): BenchResult {
  const catalogue = new UnitCatalogue();
  const ms = dMedianMs(() => catalogue.aoGetMeasure(), 21);
  return {
    name: "aoGetMeasure, all 68 measures",
    value: ms,
    unit: "ms",
    target: "< 5 ms",
    ok: ms < 5,
  };
}

export function benchSearch(): BenchResult {
  const catalogue = new UnitCatalogue();
  catalogue.aoGetMeasure();
  const queries = ["m", "kw", "psi", "s2", "ft", "hz", "knt", "g"];
  const ms =
    dMedianMs(() => {
      for (const q of queries) catalogue.asGetSearchedMeasure(q);
    }, 21) / queries.length;
  return {
    name: "asGetSearchedMeasure, 1-3 letters",
    value: ms,
    unit: "ms",
    target: "< 1 ms",
    ok: ms < 1,
  };
}

// Short and long, common and rare, with the separators search splits at, and one that finds nothing.
const asSCALING_QUERIES = ["m", "kw", "psi", "km/h", "n-ary", "btu/h", "qqq"];
const anSCALES = [1, 2, 4, 8];
// Past this, the time per measure grows with the catalogue: worse than linear.
const dMAX_GROWTH = 1.5;

/** The built-in measures k times over, each copy a record of its own. */
function aoGetCatalogueTimes(k: number): Measure[] {
  const aoMeasure = new UnitCatalogue().aoGetMeasure();
  return Array.from({ length: k }, () =>
    aoMeasure.map((m) => ({ ...m, asSimpleUnit: [...m.asSimpleUnit] })),
  ).flat();
}

/**
 * The worst query over the catalogue 1, 2, 4 and 8 times over: the time per
 * measure at 8 times against at once shows anything worse than linear.
 */
export function benchSearchScaling(): BenchResult {
  const sName = "asGetSearchedMeasure, worst query, per measure at 8× the catalogue against 1×";
  const aoScale = anSCALES.map((k) => {
    const catalogue = new UnitCatalogue();
    catalogue.aoGetMeasure();
    catalogue.aoMeasure = aoGetCatalogueTimes(k);
    const adMs = asSCALING_QUERIES.map((q) =>
      dMedianMs(() => catalogue.asGetSearchedMeasure(q), 21),
    );
    const dWorst = Math.max(...adMs);
    return {
      k,
      nMeasures: catalogue.aoMeasure.length,
      nFound: catalogue.asGetSearchedMeasure("m").length,
      dWorst,
      sQuery: asSCALING_QUERIES[adMs.indexOf(dWorst)] ?? "",
    };
  });
  const first = aoScale[0];
  const last = aoScale[aoScale.length - 1];
  if (first === undefined || last === undefined) throw new Error("no scales");
  // The copies must be searched, or the growth says nothing.
  if (aoScale.some((s) => s.nFound !== s.k * first.nFound)) {
    return {
      name: `${sName} (not measured: search does not read the copied measures)`,
      value: Number.NaN,
      unit: "×",
      target: `<= ${dMAX_GROWTH}`,
      ok: false,
    };
  }
  const dGrowth = last.dWorst / last.nMeasures / (first.dWorst / first.nMeasures);
  return {
    name: sName,
    value: dGrowth,
    unit: "×",
    target: `<= ${dMAX_GROWTH}× (1 is linear)`,
    ok: dGrowth <= dMAX_GROWTH,
    asDetail: aoScale.map(
      (s) =>
        `${s.nMeasures} measures: ${s.dWorst.toFixed(3)} ms for "${s.sQuery}", ${sTimes(s.dWorst / first.dWorst)} the time at ${first.nMeasures}`,
    ),
  };
}

const sPER_SECOND = "conversions/s";

/** One process's figure: conversions a second to the shown text, over several unit pairs. */
export function oTimeLinearPathHere(): Figures {
  const app = createTestCore();
  // As people convert: a unit pair, then value after value in it. The values are
  // mostly modest numbers spread over eight orders of magnitude, and the pairs
  // give results in both the decimal and the exponent form.
  const cases: Array<[string, string, string]> = [
    ["Velocity", "mile/hr (mph)", "km/h (kmph, kmh)"],
    ["Velocity", "m/s", "nautical mile/hr (knot, kt, kn)"],
    ["Length", "ft (foot)", "m (meter)"],
    ["Length", "mile", "in (inch)"],
    ["Energy", "kWh (kilowatt-hour)", "Btu"],
    ["Energy", "J (Joule)", "eV (electron volt)"],
    ["Mass", "lbm (pound mass)", "g (gram)"],
  ];
  const values = adGetInputs();
  let sink = 0;
  let total = 0;
  for (const [measure, from, to] of cases) {
    app.state.gsCurrentMeasure = measure;
    app.state.gsWheelType = sGetWheelType(app.state);
    asGetCatalogueUnits(app.state, app.catalogue, measure);
    total += dMedianMs(() => {
      for (let i = 0; i < values.length * 50; i++) {
        sink +=
          app.arithmetic.sConvert(measure, from, to, values[i & (nINPUTS - 1)] ?? 0)?.length ?? 0;
      }
    });
  }
  if (sink === 0) throw new Error("nothing converted");
  return { [sPER_SECOND]: ((values.length * 50 * cases.length) / total) * 1000 };
}

export function benchLinearPath(): BenchResult {
  const figures = oFiguresInProcesses("linearPath");
  const perSecond = figures.dMedian(sPER_SECOND);
  return {
    name: "linear path, sConvert",
    value: Math.round(perSecond),
    unit: sPER_SECOND,
    target: ">= 10,000,000/s",
    ok: perSecond >= 10_000_000,
    asDetail: [figures.sSpread(sPER_SECOND, (d) => `${Math.round(d).toLocaleString("en-US")}/s`)],
  };
}

// Number bases are digits, not quantities: their conversion is the radix handler's, benched with it.
const notQuantities = new Set(["Radix Conversion", "Binary Hex Decimal"]);
const nCATALOGUE_RATIO = 10;

interface CataloguePair {
  readonly sMeasure: string;
  readonly from: string;
  readonly to: string;
  readonly contender: Contender;
}

/**
 * Each measure's first two units converted through its base unit, as the special
 * handlers ask the catalogue, in an app as it is after start-up with Length open.
 * The interest calculators have one unit only ("No Unit"), so nothing to convert.
 */
function aoGetCataloguePairs(adInput: readonly number[]): CataloguePair[] {
  const core = createTestCore();
  core.show("Length", 1);
  const { catalogue } = core;
  const pair = (sMeasure: string, from: string, to: string): CataloguePair => ({
    sMeasure,
    from,
    to,
    contender: {
      sName: `catalogue ${sMeasure}`,
      run: (n) => {
        const base = catalogue.unit1toSI(sMeasure, from, adInput[n] ?? 0);
        return catalogue.sItoUnit2(sMeasure, to, base);
      },
    },
  });
  const aoPair = [pair("Length", "ft (foot)", "m (meter)")];
  for (const sMeasure of measureDefinitions.keys()) {
    if (notQuantities.has(sMeasure)) continue;
    catalogue.setSubFields(sMeasure, 1);
    const [from, to] = catalogue.getSubFields();
    if (from !== undefined && to !== undefined) aoPair.push(pair(sMeasure, from, to));
  }
  return aoPair;
}

/** unit1toSI then sItoUnit2: 1 ft to m, and the slowest measure, each against convert-units' ft to m. */
export function aoBenchCatalogueConversion(): BenchResult[] {
  const adInput = adGetInputs();
  const convertUnits = oGetPeerContenders(ftToM, adInput).convertUnits;
  const [ftM, ...aoMeasure] = aoGetCataloguePairs(adInput);
  if (ftM === undefined) throw new Error("no 1 ft → m pair");
  const times = runSideBySide([convertUnits, ftM.contender, ...aoMeasure.map((p) => p.contender)]);
  const dCuNs = dNsOf(times, convertUnits);
  const aoSlowest = aoMeasure
    .map((p) => ({ ...p, dNs: dNsOf(times, p.contender) }))
    .sort((a, b) => b.dNs - a.dNs);
  const dFtNs = dNsOf(times, ftM.contender);
  const worst = aoSlowest[0];
  const dWorstNs = worst?.dNs ?? Number.NaN;
  const sLine = (p: CataloguePair & { dNs: number }) =>
    `${p.sMeasure}, ${sPlainLabel(p.from)} → ${sPlainLabel(p.to)}: ${sNs(p.dNs)} (convert-units/app ${sTimes(dCuNs / p.dNs)})`;
  return [
    {
      name: "catalogue unit1toSI then sItoUnit2, 1 ft → m",
      value: dFtNs,
      unit: "ns",
      target: `>= ${nCATALOGUE_RATIO}× faster than convert-units; now ${sTimes(dCuNs / dFtNs)}`,
      ok: dCuNs / dFtNs >= nCATALOGUE_RATIO,
      asDetail: [sPeerLine(convertUnits.sName, dCuNs, dFtNs)],
    },
    {
      name: `catalogue unit1toSI then sItoUnit2, worst of ${aoMeasure.length} measures: ${worst?.sMeasure}`,
      value: dWorstNs,
      unit: "ns",
      target: `>= ${nCATALOGUE_RATIO}× faster than convert-units' 1 ft → m; now ${sTimes(dCuNs / dWorstNs)}`,
      ok: dCuNs / dWorstNs >= nCATALOGUE_RATIO,
      asDetail: [
        `${convertUnits.sName}: ${sNs(dCuNs)}; the slowest measures:`,
        ...aoSlowest.slice(0, 3).map(sLine),
      ],
    },
  ];
}
