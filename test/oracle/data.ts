// Data sizes, data rates and frequency against the database, which counts data
// in bits and knows the SI and the binary prefixes for bit and byte alike. It
// has no cycle: a cycle per minute is matched as 1/min.
import type { AgreeRow, OracleMeasure } from "./types";

const asSI = ["k", "M", "G", "T", "P", "E", "Z", "Y"];
const asIEC = ["Ki", "Mi", "Gi", "Ti", "Pi", "Ei", "Zi", "Yi"];
const asSIName = ["kilo", "mega", "giga", "tera", "peta", "exa", "zetta", "yotta"];
const asIECName = ["kibi", "mebi", "gibi", "tebi", "pebi", "exbi", "zebi", "yobi"];

/** The prefixed units of one family, as the catalogue labels them and the database writes them. */
function aoPrefixed(
  asPrefix: readonly string[],
  asName: readonly string[],
  sUnit: string,
  sUnitName: string,
  sPer = "",
): AgreeRow[] {
  return asPrefix.map((sPrefix, i) => [
    `${sPrefix}${sUnit}${sPer} (${asName[i]}${sUnitName}${sPer})`,
    `${sPrefix}${sUnit}${sPer}`,
  ]);
}

export const dataOracle: readonly OracleMeasure[] = [
  {
    measure: "Data Storage",
    base: "byte",
    agree: [
      ["B (byte)", "byte"],
      ...aoPrefixed(asSI, asSIName, "B", "byte"),
      ...aoPrefixed(asIEC, asIECName, "B", "byte"),
      ...aoPrefixed(asSI, asSIName, "bit", "bit"),
      ...aoPrefixed(asIEC, asIECName, "bit", "bit"),
      ["nibble (half byte, nybble)", "nibble"],
      ["bit (binary digit)", "bit"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Data Transfer Rate",
    base: "bit/s",
    agree: [
      ["bit/s (bps)", "bps"],
      ["kbit/s (kbps)", "kbps"],
      ["Mbit/s (Mbps)", "Mbps"],
      ["Gbit/s (Gbps)", "Gbps"],
      ["Tbit/s (Tbps)", "Tbps"],
      ["Kibit/s (kibibit/s)", "Kibit/s"],
      ["Mibit/s (mebibit/s)", "Mibit/s"],
      ["Gibit/s (gibibit/s)", "Gibit/s"],
      ["Tibit/s (tebibit/s)", "Tibit/s"],
      ["kB/s (kilobyte/s)", "kB/s"],
      ["MB/s (megabyte/s)", "MB/s"],
      ["GB/s (gigabyte/s)", "GB/s"],
      ["TB/s (terabyte/s)", "TB/s"],
      ["KiB/s (kibibyte/s)", "KiB/s"],
      ["MiB/s (mebibyte/s)", "MiB/s"],
      ["GiB/s (gibibyte/s)", "GiB/s"],
      ["TiB/s (tebibyte/s)", "TiB/s"],
      ["B/s (byte/s)", "byte/s"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Frequency",
    base: "Hz",
    agree: [
      ["Hz (hertz, cycle/s, cps)", "hertz"],
      ["mHz (millihertz)", "mHz"],
      ["kHz (kilohertz)", "kHz"],
      ["MHz (megahertz)", "MHz"],
      ["GHz (gigahertz)", "GHz"],
      ["THz (terahertz)", "THz"],
      ["cycle/day (per day)", "1/day"],
      ["cycle/h (per hour)", "1/hr"],
      ["bpm (beats/min)", "1/min"],
      ["cycle/min (per minute, cpm)", "1/min"],
    ],
    kept: [],
    unknown: [],
  },
];
