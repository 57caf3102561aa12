// Units of data, data rates and frequency. Each row: the label as shown, and its factor written as its definition.
import {
  byteTobit,
  dayTos,
  exa,
  exbi,
  gibi,
  giga,
  kibi,
  kilo,
  mebi,
  mega,
  milli,
  nibbleTobit,
  pebi,
  peta,
  tebi,
  tera,
  yobi,
  yotta,
  zebi,
  zetta,
} from "../constants";
import type { LinearTable } from "../types";

// Storage is counted in bytes: the byte and its multiples, decimal (SI) then
// binary (IEC), the bit's multiples the same way, and last the two units
// smaller than a byte, so that the converter opens on 1 B = 8 bit.
const bitToB = 1 / byteTobit;

export const dataStorage: LinearTable = [
  ["B (byte)", 1], // base unit
  ["kB (kilobyte)", kilo],
  ["MB (megabyte)", mega],
  ["GB (gigabyte)", giga],
  ["TB (terabyte)", tera],
  ["PB (petabyte)", peta],
  ["EB (exabyte)", exa],
  ["ZB (zettabyte)", zetta],
  ["YB (yottabyte)", yotta],
  ["KiB (kibibyte)", kibi],
  ["MiB (mebibyte)", mebi],
  ["GiB (gibibyte)", gibi],
  ["TiB (tebibyte)", tebi],
  ["PiB (pebibyte)", pebi],
  ["EiB (exbibyte)", exbi],
  ["ZiB (zebibyte)", zebi],
  ["YiB (yobibyte)", yobi],
  ["kbit (kilobit)", kilo * bitToB],
  ["Mbit (megabit)", mega * bitToB],
  ["Gbit (gigabit)", giga * bitToB],
  ["Tbit (terabit)", tera * bitToB],
  ["Pbit (petabit)", peta * bitToB],
  ["Ebit (exabit)", exa * bitToB],
  ["Zbit (zettabit)", zetta * bitToB],
  ["Ybit (yottabit)", yotta * bitToB],
  ["Kibit (kibibit)", kibi * bitToB],
  ["Mibit (mebibit)", mebi * bitToB],
  ["Gibit (gibibit)", gibi * bitToB],
  ["Tibit (tebibit)", tebi * bitToB],
  ["Pibit (pebibit)", pebi * bitToB],
  ["Eibit (exbibit)", exbi * bitToB],
  ["Zibit (zebibit)", zebi * bitToB],
  ["Yibit (yobibit)", yobi * bitToB],
  ["nibble (half byte, nybble)", nibbleTobit * bitToB],
  ["bit (binary digit)", bitToB],
];

// Line speeds are quoted in bits per second: the bit's rates first, then the
// byte's, and last the byte per second itself (1 bit/s = 0.125 B/s).
export const dataTransferRate: LinearTable = [
  ["bit/s (bps)", 1], // base unit
  ["kbit/s (kbps)", kilo],
  ["Mbit/s (Mbps)", mega],
  ["Gbit/s (Gbps)", giga],
  ["Tbit/s (Tbps)", tera],
  ["Kibit/s (kibibit/s)", kibi],
  ["Mibit/s (mebibit/s)", mebi],
  ["Gibit/s (gibibit/s)", gibi],
  ["Tibit/s (tebibit/s)", tebi],
  ["kB/s (kilobyte/s)", kilo * byteTobit],
  ["MB/s (megabyte/s)", mega * byteTobit],
  ["GB/s (gigabyte/s)", giga * byteTobit],
  ["TB/s (terabyte/s)", tera * byteTobit],
  ["KiB/s (kibibyte/s)", kibi * byteTobit],
  ["MiB/s (mebibyte/s)", mebi * byteTobit],
  ["GiB/s (gibibyte/s)", gibi * byteTobit],
  ["TiB/s (tebibyte/s)", tebi * byteTobit],
  ["B/s (byte/s)", byteTobit],
];

// "mHz" and "MHz" differ only in case, as milli and mega do everywhere. The
// rotation rates (rpm) stay in Angular Velocity, whose "rev/s" is the hertz.
export const frequency: LinearTable = [
  ["Hz (hertz, cycle/s, cps)", 1], // base unit
  ["mHz (millihertz)", milli],
  ["kHz (kilohertz)", kilo],
  ["MHz (megahertz)", mega],
  ["GHz (gigahertz)", giga],
  ["THz (terahertz)", tera],
  ["cycle/day (per day)", 1 / dayTos],
  ["cycle/h (per hour)", 1 / 3600],
  ["bpm (beats/min)", 1 / 60],
  ["cycle/min (per minute, cpm)", 1 / 60],
];
