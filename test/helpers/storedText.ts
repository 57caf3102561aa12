// Store entries written as the app writes them, for fixtures of a user's data.

export const fav = (...asName: string[]) => JSON.stringify({ asFavMeasure: asName });

export const uses = (...ao: [string, number][]) =>
  JSON.stringify({
    keyFreqMeasures: ao.map(([sMeasureName, nMeasureFreq]) => ({ sMeasureName, nMeasureFreq })),
  });

export const units = (...ao: [string, string[], number[]][]) =>
  JSON.stringify({
    keyCustomUnits: ao.map(([sMeasureName, asUnit, adUnitFactor]) => ({
      asUnit,
      adUnitFactor,
      sMeasureName,
    })),
  });

export const deleted = (sMeasure: string, ...asLabel: string[]) =>
  JSON.stringify({ [sMeasure]: asLabel });
