import { UnitCatalogue } from "../src/catalogue/UnitConstant";
import { sGetWheelType } from "../src/state/appState";
import { asGetCatalogueUnits } from "../src/userdata/unitList";
import { createTestCore } from "../test/helpers/core";
import { type BenchResult, dMedianMs } from "./measure";

export function benchGetMeasure(): BenchResult {
  const catalogue = new UnitCatalogue();
  const ms = dMedianMs(() => catalogue.aoGetMeasure(), 21);
  return {
    name: "aoGetMeasure, all 65 measures",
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

export function benchLinearPath(): BenchResult {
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
  let seed = 12345;
  const values = Array.from({ length: 4096 }, () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return Number((10 ** ((seed / 2147483648) * 8 - 3)).toPrecision(4));
  });
  let sink = 0;
  let total = 0;
  for (const [measure, from, to] of cases) {
    app.state.gsCurrentMeasure = measure;
    app.state.gsWheelType = sGetWheelType(app.state);
    asGetCatalogueUnits(app.state, app.catalogue, measure);
    app.state.gsFromUnit = from;
    app.state.gsToUnit = to;
    total += dMedianMs(() => {
      for (let i = 0; i < values.length * 50; i++) {
        app.state.gsFromValue = values[i & 4095];
        sink += app.engine.sGetToValue().length;
      }
    });
  }
  if (sink === 0) throw new Error("nothing converted");
  const perSecond = ((values.length * 50 * cases.length) / total) * 1000;
  return {
    name: "linear path, sGetToValue",
    value: Math.round(perSecond),
    unit: "conversions/s",
    target: ">= 10,000,000/s",
    ok: perSecond >= 10_000_000,
  };
}
