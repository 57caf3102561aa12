import type { UnitCatalogue } from "../catalogue/UnitConstant";
import type { AppState } from "../ui/state";

/**
 * A measure's units in catalogue order. Listing a linear measure enters it in
 * the caches, which is what sends its conversions down the factor-map path;
 * non-linear measures are evaluated afresh every time.
 */
export function asGetCatalogueUnits(
  state: AppState,
  catalogue: UnitCatalogue,
  sMeasure: string,
): string[] {
  const cached = state.gaxUnsortedUnit.get(sMeasure);
  if (cached !== undefined) return [...cached];
  catalogue.setSubFields(
    sMeasure,
    1,
    state.gaxLinFactor,
    state.gaxUnsortedUnit,
    state.gaxSortedUnit,
  );
  return [...catalogue.getSubFields()];
}
