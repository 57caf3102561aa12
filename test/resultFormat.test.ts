// The user's number format (digits and grouping) as every result shows it: the
// result field, the working line, copy and share, and the search box's quick
// rows; the composite and slope units and the calculators keep their own
// forms, and the interest figures take the grouping only.
import { describe, expect, it } from "vitest";
import { MemorySharing } from "../src/platform/clipboard";
import { bIsCompositeLabel } from "../src/special/composite";
import { slopeUnits } from "../src/special/slopes";
import type { NumberFormat } from "../src/state/displaySettings";
import { DEFAULT_SETTINGS } from "../src/state/displaySettings";
import { createQuickConverter } from "../src/ui/quickConverter";
import { compositeGolden } from "./fixtures/compositeGolden";
import { coordinatesGolden } from "./fixtures/coordinatesGolden";
import { interestGolden } from "./fixtures/interestGolden";
import { radixGolden } from "./fixtures/radixGolden";
import { createTestCore, type TestCore } from "./helpers/core";

const DIGITS_15: NumberFormat = { nDigits: 15, grouping: "none" };
const DIGITS_6: NumberFormat = { nDigits: 6, grouping: "none" };
const DIGITS_3: NumberFormat = { nDigits: 3, grouping: "none" };
/**
 * Zero digits stands for the app's own digits, so this format changes the marks alone: 1609.344
 * becomes 1,609.344.
 */
const COMMA: NumberFormat = { nDigits: 0, grouping: "comma" };
const POINT: NumberFormat = { nDigits: 0, grouping: "point" };
const THIN_4: NumberFormat = { nDigits: 4, grouping: "thin" };
/** The format furthest from the app's own: few digits and the other decimal mark. */
const FEW_POINT: NumberFormat = { nDigits: 3, grouping: "point" };

const sIN = "in (inch)";
const sMM = "mm (millimeter)";
const sKM = "km (kilometer)";
const sM = "m (meter)";
const sEV = "eV (electron volt)";
const sJ = "J (Joule)";

/** The core with the user's format set, a measure opened and two units picked. */
function oOpen(format: NumberFormat, sMeasure: string, sFrom?: string, sTo?: string) {
  // The settings go in before the measure is shown and the units are picked, because picking can
  // already produce a result, as the Physical Constants cases rely on. Spreading the defaults
  // keeps the other settings as they are.
  const sharing = new MemorySharing();
  const core = createTestCore({}, { sharing });
  core.state.goSettings = { ...DEFAULT_SETTINGS, format };
  core.show(sMeasure);
  // The units are picked only when both are given; otherwise the measure keeps whatever selection
  // it opened with.
  if (sFrom !== undefined && sTo !== undefined) core.pick(sFrom, sTo);
  return { core, sharing };
}

/** Copy, then copy with units, pressed and their promises let run. */
async function asCopied(core: TestCore, sharing: MemorySharing): Promise<string[]> {
  // The order matters to the callers: the bare result lands at index 0 and the full conversion at
  // index 1. One timer turn is enough for both presses.
  core.screen.events?.onCopy(false);
  core.screen.events?.onCopy(true);
  await new Promise((resolve) => setTimeout(resolve));
  return sharing.copied;
}

describe("a result in the user's format", () => {
  it.each<[NumberFormat, string, string, string, string, string, string]>([
    [DIGITS_15, "Length", sIN, sMM, "1 in to mm", "25.4", "1 mm = 0.0393700787401575 in"],
    [DIGITS_6, "Length", sIN, sKM, "1 in to km", "0.0000254", "1 km = 39370.1 in"],
    [DIGITS_3, "Length", sIN, sKM, "1 in to km", "0.0000254", "1 km = 39400 in"],
    [DIGITS_15, "Energy", sEV, sJ, "1 eV to J", "1.602176634e-19", "1 J = 6.24150907446076e+18 eV"],
    [DIGITS_3, "Energy", sEV, sJ, "1 eV to J", "1.6e-19", "1 J = 6.24e+18 eV"],
    [COMMA, "Length", "mile", sM, "1 mile to m", "1,609.344", "1 m = 0.000621371 mile"],
    [POINT, "Length", "mile", sM, "1 mile to m", "1.609,344", "1 m = 0,000621371 mile"],
    [THIN_4, "Length", "mile", sM, "1 mile to m", "1\u2009609", "1 m = 0.0006214 mile"],
  ])(
    "%o: %s %s to %s (%j) shows %s everywhere",
    async (format, sMeasure, sFrom, sTo, sQuick, sResult, sBack) => {
      // One conversion is followed through each place that shows it. With THIN_4, 1 mile is
      // 1609.344 m, cut to four digits as 1609 and grouped with a thin space, and that same text
      // must turn up in the field, the working line, both copies and the quick row.
      const { core, sharing } = oOpen(format, sMeasure, sFrom, sTo);
      expect(core.convert("1")).toBe(sResult);
      // The working line is read only after this event, which the test fires itself because
      // convert alone is not relied on to fill it.
      core.screen.events?.onResultShown();
      // The working line names a unit by its label up to the first space, so "in (inch)" gives
      // "in" and "mile" stays whole. Copy with units and the quick row use the full label instead.
      const sFromName = sFrom.split(" ")[0];
      const sToName = sTo.split(" ")[0];
      expect(core.screen.workingLine).toBe(`1 ${sFromName} = ${sResult} ${sToName} · ${sBack}`);
      const sWithUnits = `1 ${sFrom} = ${sResult} ${sTo}`;
      expect(await asCopied(core, sharing)).toEqual([sResult, sWithUnits]);
      // The spread hands over the same state object, so the quick rows read the very settings set
      // above; only convert is swapped, for the request form of the conversion.
      const quick = createQuickConverter(core.catalogue, { ...core, convert: core.convertRequest });
      expect(quick.aoAnswer(sQuick)[0]?.sText).toBe(sWithUnits);
    },
  );

  it.each<[NumberFormat, string, string, string, string, string]>([
    // A formula pair: its constants are exact, the rest to the digits chosen.
    [
      DIGITS_15,
      "Temperature",
      "<sup>o</sup>C, (Centigrade, Celsius)",
      "<sup>o</sup>F, (Fahrenheit)",
      "33.8",
      "°F = °C × 1.8 + 32",
    ],
    [
      POINT,
      "Temperature",
      "<sup>o</sup>C, (Centigrade, Celsius)",
      "<sup>o</sup>F, (Fahrenheit)",
      "33,8",
      "°F = °C × 1,8 + 32",
    ],
    // A composite value read into a plain unit: the breakdown as typed, the result in the format.
    [DIGITS_3, "Length", "ft in", sM, "1.8", "5 ft 11 in = 71 in = 1.8 m"],
    [COMMA, "Length", "yd ft in", "ft (foot)", "3,003", "1000 yd 3 ft 0 in = 36,036 in = 3,003 ft"],
  ])("%o: %s %s to %s shows %s, the line %s", (format, sMeasure, sFrom, sTo, sResult, sLine) => {
    const { core } = oOpen(format, sMeasure, sFrom, sTo);
    // The input depends on how many parts the source unit takes. "5 11" is 5 × 12 + 11 = 71 in, or
    // 1.8034 m, shown as 1.8 at three digits. "1000 3 0" is 1000 × 36 + 3 × 12 = 36036 in, or 3003
    // ft.
    const sInput = sFrom === "ft in" ? "5 11" : sFrom === "yd ft in" ? "1000 3 0" : "1";
    expect(core.convert(sInput)).toBe(sResult);
    core.screen.events?.onResultShown();
    expect(core.screen.workingLine).toBe(sLine);
  });

  it("follows a change of the format at the next conversion, and the app's own format again", () => {
    const { core } = oOpen(DIGITS_15, "Length", "mile", sKM);
    expect(core.convert("1")).toBe("1.609344");
    // The settings object is replaced while the measure stays open and the units stay picked, so
    // the format has to be read at each conversion and not kept from the opening. 1000 miles are
    // 1609.344 km: "1,609" at four digits, and the full figure again under the defaults.
    core.state.goSettings = { ...DEFAULT_SETTINGS, format: { nDigits: 4, grouping: "comma" } };
    expect(core.convert("1000")).toBe("1,609");
    core.state.goSettings = DEFAULT_SETTINGS;
    expect(core.convert("1000")).toBe("1609.344");
  });

  it.each<[NumberFormat, string, string]>([
    [DIGITS_15, "<i>c</i>, Velocity of Light: m/s", "299792458"],
    [COMMA, "<i>c</i>, Velocity of Light: m/s", "2.9979e+8"],
    [DIGITS_3, "<i>c</i>, Velocity of Light: m/s", "3e+8"],
  ])("%o: Physical Constants shows %s as %s", (format, sConstant, sResult) => {
    // No convert call is needed: picking the constant fills the result field. The own digits give
    // 2.9979e+8, an exponent form with nothing to group, while 15 digits leave room for the whole
    // number.
    const { core } = oOpen(format, "Physical Constants", "Use right wheel", sConstant);
    expect(core.screen.inputRight).toBe(sResult);
  });

  it.each<[NumberFormat, string, string]>([
    [DIGITS_15, "100", "2.54"],
    [COMMA, "100000", "2,540"],
    // The app's own digits write a created measure's zero in the exponent form, grouped or not.
    [COMMA, "0", "0.0000e+0"],
    [DIGITS_3, "0", "0"],
  ])("%o: a created measure converts %s to %s", (format, sInput, sResult) => {
    // A created measure is listed in FAVORITE.
    const core = createTestCore({
      keyFavMeasures: '{"asFavMeasure":["mine"]}',
      keyCustomUnits: JSON.stringify({
        keyCustomUnits: [{ sMeasureName: "mine", asUnit: ["in", "m"], adUnitFactor: [0.0254, 1] }],
      }),
    });
    // The format and the tab are both set before the measure is shown. The factors are 0.0254 for
    // "in" and 1 for "m", so 100 gives 2.54 and 100000 gives 2540, written "2,540" with commas.
    core.state.goSettings = { ...DEFAULT_SETTINGS, format };
    core.state.gnTAB = 1;
    core.show("mine");
    core.pick("in", "m");
    expect(core.convert(sInput)).toBe(sResult);
  });
});

describe("the forms that are their own", () => {
  const asSLOPE = slopeUnits.map((slope) => slope.sLabel);
  // Keeps the rows whose target is composite or a slope unit, or equals the source. Rows from a
  // composite unit into a plain one are left out, since their result does follow the user's
  // format, as "ft in" to metres does above.
  const aoOwnForm = compositeGolden.filter(
    (row) => bIsCompositeLabel(row.sTo) || asSLOPE.includes(row.sTo) || row.sFrom === row.sTo,
  );

  // An empty list would register no cases below and pass unnoticed, for instance after a label
  // change that stops the filter from matching. This check makes that fail.
  it("has composite, slope and same-unit rows to check", () => {
    expect(aoOwnForm.length).toBeGreaterThan(15);
  });

  it.each(aoOwnForm)("$sMeasure: $sInput $sFrom in $sTo still shows $sResult", (row) => {
    // The format is set to three digits with a decimal comma, so a result that wrongly took it
    // would differ visibly from the fixture text.
    const { core } = oOpen(FEW_POINT, row.sMeasure, row.sFrom, row.sTo);
    expect(core.convert(row.sInput)).toBe(row.sResult);
  });

  it.each(coordinatesGolden)("Coordinates: $sInput $sFrom in $sTo still shows $sResult", (row) => {
    const { core } = oOpen(FEW_POINT, "Coordinates", row.sFrom, row.sTo);
    expect(core.convert(row.sInput)).toBe(row.sResult);
  });

  it.each(radixGolden)("Radix: $sInput $sFrom in $sTo still shows $sResult", (row) => {
    // The expected texts come straight from the fixture, with no marks added, so digits written in
    // another base must come through ungrouped and uncut.
    const { core } = oOpen(FEW_POINT, "Radix Conversion", row.sFrom, row.sTo);
    expect(core.convert(row.sInput)).toBe(row.sResult);
  });
});

describe("the interest figures take the grouping, never fewer digits", () => {
  /** A figure's text with the marks of a grouping, as written by hand for the fixture. */
  const sMarked = (text: string, bPoint: boolean) => {
    const [sWhole = "", sFraction] = text.split(".");
    // A mark goes wherever a multiple of three digits remains to the end of the whole part:
    // "1234567.89" becomes "1.234.567,89" with points. The \B keeps a mark from the front and from
    // right after a minus sign, so "-123456" becomes "-123,456".
    const sGrouped = sWhole.replace(/\B(?=(\d{3})+(?!\d))/g, bPoint ? "." : ",");
    if (sFraction === undefined) return sGrouped;
    return `${sGrouped}${bPoint ? "," : "."}${sFraction}`;
  };

  it.each<[string, NumberFormat]>([
    ["commas", { nDigits: 3, grouping: "comma" }],
    ["points", FEW_POINT],
  ])("with %s", (_, format) => {
    // Both formats ask for three digits, yet the expected texts keep every digit of the fixture,
    // so a figure that was rounded to the setting fails here.
    const bPoint = format.grouping === "point";
    for (const row of interestGolden) {
      const { core } = oOpen(format, row.sMeasure, row.sLeft, row.sRight);
      expect(core.convert(row.sInput), row.sInput).toBe(sMarked(row.sResult, bPoint));
      const sSummary = core.state.gaxoMeasure.get(row.sMeasure)?.sOutputDes ?? "";
      for (const sPiece of row.asSummary) {
        // Picks the figure that stands before a percent sign or at the end of the piece, so digits
        // elsewhere in its wording stay unmarked. A piece without such a figure is expected
        // unchanged.
        const sFigure = /-?[\d.]+(?=%|$)/.exec(sPiece)?.[0] ?? "";
        const sExpected = sPiece.replace(sFigure, sMarked(sFigure, bPoint));
        expect(sSummary, row.sInput).toContain(sExpected);
      }
      const table = core.state.gaxoOutputTable.get(row.sMeasure);
      // The first cell is the row's label, such as "#1", and takes no marks; the other cells are
      // figures.
      const asGroupedRow = (asRow: readonly string[]) =>
        asRow.map((sCell, i) => (i === 0 ? sCell : sMarked(sCell, bPoint)));
      expect(table?.asGetRow(0)).toEqual(asGroupedRow(row.asFirstRow));
      // Rows are counted from zero, so the last one is nRows - 1. Checking it also proves that the
      // table reaches its full length.
      expect(table?.asGetRow(row.nRows - 1)).toEqual(asGroupedRow(row.asLastRow));
    }
  });

  it("writes a large principal with its thousands marked in the summary", () => {
    const { core } = oOpen(COMMA, "Interest & Mortgage", "30 year", "0.5 %");
    expect(core.convert("300000")).toBe("897.57");
    expect(core.state.gaxoMeasure.get("Interest & Mortgage")?.sOutputDes).toContain(
      "<br/>Mortgage: 300,000.00",
    );
    // The first month's interest is 300000 × 0.005 / 12 = 125. The payment of 897.57 leaves 772.57
    // for the principal, so 299227.43 remains, shown in the table as a whole number with its
    // thousands marked.
    expect(core.state.gaxoOutputTable.get("Interest & Mortgage")?.asGetRow(0)).toEqual([
      "#1",
      "125",
      "299,227",
    ]);
  });
});
