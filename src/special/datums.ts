// The reference ellipsoids of the datum menu, in menu order: the first is the
// one chosen after every set-up.

export interface Datum {
  /** Menu text and value. */
  readonly sName: string;
  /** Equatorial radius, m. */
  readonly a: number;
  /** Polar radius, m. */
  readonly b: number;
}

export const aoDatum: readonly Datum[] = [
  { sName: "NAD83/WGS84", a: 6378137.0, b: 6356752.3142 },
  { sName: "GRS 80", a: 6378137.0, b: 6356752.3141 },
  { sName: "WGS 72", a: 6378135.0, b: 6356750.5 },
  { sName: "Australian 1965", a: 6378160, b: 6356774.7 },
  { sName: "Krasovsky 1940", a: 6378245, b: 6356863 },
  { sName: "North American 1927", a: 6378206.4, b: 6356583.8 },
  { sName: "Int(1924)-Hayford(1909)", a: 6378388, b: 6356911.9 },
  { sName: "Clarke 1880", a: 6378249.1, b: 6356514.9 },
  { sName: "Clarke 1866", a: 6378206.4, b: 6356583.8 },
  { sName: "Airy 1830", a: 6377563.4, b: 6356256.9 },
  { sName: "Bessel 1841", a: 6377397.2, b: 6356079 },
  { sName: "Everest 1830", a: 6377276.3, b: 6356075.4 },
];
