// The engine's conversions side by side with the peers: 1 ft to m as number,
// as shown text and through the whole converter; °C to °F; and a formula pair
// of every measure converted by formulas, against the linear figure.
import { measureDefinitions } from "../src/catalogue/definitions";
import { createTestCore } from "../test/helpers/core";
import { type Figures, oFiguresInProcesses } from "./freshProcesses";
import { type BenchResult, sPlainLabel } from "./measure";
import { aoPeerList, celsiusToFahrenheit, ftToM, oGetPeerContenders } from "./peers";
import {
  adGetInputs,
  asGetTypedInputs,
  type Contender,
  runSideBySide,
  sNs,
  sPeerLine,
  sTimes,
} from "./sideBySide";

const sFT = "ft (foot)";
const sM = "m (meter)";
const sCELSIUS = "<sup>o</sup>C, (Centigrade, Celsius)";
const sFAHRENHEIT = "<sup>o</sup>F, (Fahrenheit)";

/** For each measure converted by formulas, a pair with a formula on at least one side where it has one. */
const formulaPairs: ReadonlyArray<readonly [measure: string, from: string, to: string]> = [
  ["Power", "dBmW (decibel.mW)", "W (Watt, J/s)"],
  ["Temperature", sCELSIUS, sFAHRENHEIT],
  ["Pressure", "psig (psi gage)", "kPa"],
  ["Stress", "psi (lbf/in<sup>2</sup>)", "kPa"],
  ["Speed", "min/km", "km/h (kmph, kmh)"],
  ["Speed (Wind)", "km/h (kmph, kmh)", "Beaufort scale"],
  ["Fuel Mileage", "MPG (mile/gallon)", "L/100km (liter/100 km)"],
  ["Fuel Mileage (Electric)", "MPG (mile/gallon Gasoline)", "kWh/km"],
  ["Sound Intensity", "W/m<sup>2</sup>", "db(decibel)"],
];

const nLINEAR_RATIO = 25;
const nTEMPERATURE_RATIO = 10;
const dTEXT_NS = 60;
const dWHOLE_PATH_NS = 400;
const nFORMULA_TIMES = 3;

/** A converter core showing the measure in list style, the two units picked and converted once. */
function oOpenCore(sMeasure: string, fromLabel: string, toLabel: string) {
  const core = createTestCore();
  core.show(sMeasure, 1);
  core.pick(fromLabel, toLabel);
  if (core.screen.unitLeft !== fromLabel || core.screen.unitRight !== toLabel) {
    throw new Error(`${sMeasure}: could not pick ${fromLabel} and ${toLabel}`);
  }
  return core;
}

/** The number-to-number conversion: through the base unit, as every conversion computes it. */
function oEngineNumbers(
  sName: string,
  sMeasure: string,
  fromLabel: string,
  toLabel: string,
  adInput: readonly number[],
): Contender {
  const { arithmetic } = oOpenCore(sMeasure, fromLabel, toLabel);
  return {
    sName,
    run: (n) =>
      arithmetic.xFromBase(
        sMeasure,
        toLabel,
        arithmetic.dToBase(sMeasure, fromLabel, adInput[n] ?? 0),
      ),
  };
}

/** A number to the text the result field shows. */
function oShownText(adInput: readonly number[]): Contender {
  const { arithmetic } = oOpenCore("Length", sFT, sM);
  return {
    sName: "app sConvert",
    run: (n) => arithmetic.sConvert("Length", sFT, sM, adInput[n] ?? 0) ?? "",
  };
}

/** Text typed in the value field to the text the result field shows: the request and its result. */
function oWholePath(asTyped: readonly string[]): Contender {
  const { convertRequest } = oOpenCore("Length", sFT, sM);
  return {
    sName: "app convert",
    run: (n) =>
      convertRequest({
        sMeasure: "Length",
        fromLabel: sFT,
        toLabel: sM,
        sText: asTyped[n] ?? "",
        bSettled: true,
      }).sText,
  };
}

/** The same, shown on the converter screen: the pickers read, the result written and a use counted. */
function oShownPath(asTyped: readonly string[]): Contender {
  const { controller, screen } = oOpenCore("Length", sFT, sM);
  return {
    sName: "app performUnitConversion",
    run: (n) => {
      screen.inputLeft = asTyped[n] ?? "";
      controller.performUnitConversion();
      return screen.inputRight;
    },
  };
}

function asGetUncoveredFormulaMeasures(): string[] {
  const covered = new Set(formulaPairs.map(([sMeasure]) => sMeasure));
  return [...measureDefinitions]
    .filter(([sMeasure, definition]) => definition.kind === "nonlinear" && !covered.has(sMeasure))
    .map(([sMeasure]) => sMeasure);
}

/** Every contender of the conversion rows, by its part in the rows. */
function oGetContenders() {
  const asUncovered = asGetUncoveredFormulaMeasures();
  if (asUncovered.length > 0) throw new Error(`no formula pair for ${asUncovered.join(", ")}`);
  const adInput = adGetInputs();
  const linear = oEngineNumbers("app ft → m", "Length", sFT, sM, adInput);
  const text = oShownText(adInput);
  const whole = oWholePath(asGetTypedInputs());
  const shown = oShownPath(asGetTypedInputs());
  const temperature = oEngineNumbers("app °C → °F", "Temperature", sCELSIUS, sFAHRENHEIT, adInput);
  const linearPeers = oGetPeerContenders(ftToM, adInput);
  const temperaturePeers = oGetPeerContenders(celsiusToFahrenheit, adInput);
  const aoFormula = formulaPairs.map(([sMeasure, from, to]) => ({
    sMeasure,
    sPair: `${sPlainLabel(from)} → ${sPlainLabel(to)}`,
    contender: oEngineNumbers(`app ${sMeasure}`, sMeasure, from, to, adInput),
  }));
  // What every figure includes for the call itself: a contender that only reads its input.
  const harness: Contender = { sName: "the harness alone", run: (n) => adInput[n] ?? 0 };
  const all: Contender[] = [
    harness,
    linear,
    text,
    whole,
    shown,
    ...aoPeerList(linearPeers),
    temperature,
    ...aoPeerList(temperaturePeers),
    ...aoFormula.map((f) => f.contender),
  ];
  return {
    all,
    harness,
    linear,
    text,
    whole,
    shown,
    temperature,
    linearPeers,
    temperaturePeers,
    aoFormula,
  };
}

/** One process's figures, by contender name. */
export function oTimeConversionsHere(): Figures {
  const times = runSideBySide(oGetContenders().all);
  return Object.fromEntries([...times].map(([contender, dNs]) => [contender.sName, dNs]));
}

export function aoBenchConversions(): BenchResult[] {
  const contenders = oGetContenders();
  const { harness, linear, text, whole, shown, temperature } = contenders;
  const { linearPeers, temperaturePeers, aoFormula } = contenders;
  if (new Set(contenders.all.map((c) => c.sName)).size !== contenders.all.length)
    throw new Error("two contenders share a name");
  const figures = oFiguresInProcesses("conversions");
  const ns = (contender: Contender) => figures.dMedian(contender.sName);
  const sSpread = (contender: Contender) => figures.sSpread(contender.sName, sNs);
  const dLinearNs = ns(linear);
  const dCuNs = ns(linearPeers.convertUnits);
  const dTemperatureNs = ns(temperature);
  const dSlowestRatio = Math.min(
    ...aoPeerList(temperaturePeers).map((peer) => ns(peer) / dTemperatureNs),
  );
  return [
    {
      name: "1 ft → m, number to number (dToBase then xFromBase)",
      value: dLinearNs,
      unit: "ns",
      target: `>= ${nLINEAR_RATIO}× faster than convert-units; now ${sTimes(dCuNs / dLinearNs)}`,
      ok: dCuNs / dLinearNs >= nLINEAR_RATIO,
      asDetail: [
        ...aoPeerList(linearPeers).map((p) => sPeerLine(p.sName, ns(p), dLinearNs)),
        `every figure includes the call itself: a contender that only reads its input takes ${sNs(ns(harness))}`,
        `each figure is the median of fresh processes; here ${sSpread(linear)}`,
      ],
    },
    {
      name: "1 ft → m, number to shown text (sConvert)",
      value: ns(text),
      unit: "ns",
      target: `<= ${dTEXT_NS} ns`,
      ok: ns(text) <= dTEXT_NS,
      asDetail: [sSpread(text)],
    },
    {
      name: 'the converter\'s whole path, 1 ft → m, text in, text out ("1", "2.5", "12", ...)',
      value: ns(shown),
      unit: "ns",
      target: `<= ${dWHOLE_PATH_NS} ns`,
      ok: ns(shown) <= dWHOLE_PATH_NS,
      asDetail: [
        "on the converter screen held in memory: the pickers read, convert asked, the result written, a use counted",
        `convert(request) → result alone, as the search box asks it: ${sNs(ns(whole))}`,
        sPeerLine("convert-units, number to number", dCuNs, ns(shown)),
      ],
    },
    {
      name: "°C → °F, number to number",
      value: dTemperatureNs,
      unit: "ns",
      target: `>= ${nTEMPERATURE_RATIO}× faster than each of mathjs, convert-units, js-quantities; now ${sTimes(dSlowestRatio)}`,
      ok: dSlowestRatio >= nTEMPERATURE_RATIO,
      asDetail: aoPeerList(temperaturePeers).map((p) => sPeerLine(p.sName, ns(p), dTemperatureNs)),
    },
    ...aoFormula.map(({ sMeasure, sPair, contender }) => ({
      name: `${sMeasure}, ${sPair}, number to number`,
      value: ns(contender),
      unit: "ns",
      target: `<= ${nFORMULA_TIMES}× the linear path (${sNs(dLinearNs)}); now ${sTimes(ns(contender) / dLinearNs)}`,
      ok: ns(contender) <= nFORMULA_TIMES * dLinearNs,
      asDetail: [sSpread(contender)],
    })),
  ];
}
