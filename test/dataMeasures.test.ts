// Data sizes, data rates and frequencies as people type them in the search
// box: each reading, and what the converter then shows for it. The values are
// GNU units' (units -t -d 15 '1 TB' GiB: 931.322574615479).
import { describe, expect, it } from "vitest";
import { aoReadQuickConversion, type QuickConversion } from "../src/engine/quickConversion";
import { aoCatalogueMeasures, catalogueIndex } from "./helpers/catalogueIndex";
import { createTestCore } from "./helpers/core";

const _aoMeasure = aoCatalogueMeasures;
const index = catalogueIndex;

const q = (sMeasure: string, sFromLabel: string, sToLabel: string, sInput: string) => ({
  sMeasure,
  sFromLabel,
  sToLabel,
  sInput,
});
const sHZ = "Hz (hertz, cycle/s, cps)";

describe("data and frequency typed in the search box", () => {
  it.each<[string, QuickConversion, string]>([
    ["1 TB in GiB", q("Data Storage", "TB (terabyte)", "GiB (gibibyte)", "1"), "931.322575"],
    // Symbols are found in any case; "KB" is the kilobyte, the only unit of that key.
    ["1 gb in gib", q("Data Storage", "GB (gigabyte)", "GiB (gibibyte)", "1"), "0.931323"],
    ["4 KB in B", q("Data Storage", "kB (kilobyte)", "B (byte)", "4"), "4000"],
    ["8 bits in bytes", q("Data Storage", "bit (binary digit)", "B (byte)", "8"), "1"],
    [
      "1 nibble in bit",
      q("Data Storage", "nibble (half byte, nybble)", "bit (binary digit)", "1"),
      "4",
    ],
    ["1 Gbps in MB/s", q("Data Transfer Rate", "Gbit/s (Gbps)", "MB/s (megabyte/s)", "1"), "125"],
    [
      "100 mbps in MiB/s",
      q("Data Transfer Rate", "Mbit/s (Mbps)", "MiB/s (mebibyte/s)", "100"),
      "11.920929",
    ],
    ["1 GHz to MHz", q("Frequency", "GHz (gigahertz)", "MHz (megahertz)", "1"), "1000"],
    ["72 bpm in Hz", q("Frequency", "bpm (beats/min)", sHZ, "72"), "1.2"],
  ])("%j", (sText, expected, sResult) => {
    expect(aoReadQuickConversion(index, sText)).toEqual([expected]);
    const core = createTestCore();
    core.show(expected.sMeasure);
    core.pick(expected.sFromLabel, expected.sToLabel);
    expect(core.convert(expected.sInput)).toBe(sResult);
  });

  // As with mW and MW, "mhz" typed in lower case may mean either.
  it("lists both the millihertz and the megahertz for mhz", () => {
    expect(aoReadQuickConversion(index, "1 mhz in hz")).toEqual([
      q("Frequency", "mHz (millihertz)", sHZ, "1"),
      q("Frequency", "MHz (megahertz)", sHZ, "1"),
    ]);
  });

  // Rotation stays in Angular Velocity, whose rev/s is the hertz.
  it("converts rpm to hz in Angular Velocity alone", () => {
    expect(aoReadQuickConversion(index, "3000 rpm in hz")).toEqual([
      q("Angular Velocity", "rev/min (RPM)", "rev/s (hz, hertz)", "3000"),
    ]);
  });
});
