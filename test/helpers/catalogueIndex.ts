// The catalogue's measures with their labels, and the index of the names they
// may be typed by, as the search box makes it.
import { UnitCatalogue } from "../../src/catalogue/UnitConstant";
import { type NamedMeasure, oBuildUnitNameIndex } from "../../src/catalogue/unitNames";
import { oGetMeasureRows } from "../../src/catalogue/unitRows";

export const aoCatalogueMeasures: readonly NamedMeasure[] = new UnitCatalogue()
  .aoGetMeasure()
  .map((m) => ({
    sName: m.sName,
    asLabel: oGetMeasureRows(m.sName).aoRow.map((row) => row.label),
  }));

export const catalogueIndex = oBuildUnitNameIndex(aoCatalogueMeasures);
