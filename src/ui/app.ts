// Start-up and the wiring of the two screens to the state and the engine.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import { ConversionEngine } from "../engine/conversion";
import type { MarkupRenderer } from "../platform/markup";
import { asGetCatalogueUnits } from "../userdata/unitList";
import { createConverterScreen } from "./converterScreen";
import { createMeasuresScreen } from "./measuresScreen";
import { asGetMeasure, axGetMeasure, createAppState, sGetWheelType } from "./state";

export function startApp(doc: Document, catalogue: UnitCatalogue, markup: MarkupRenderer): void {
  const state = createAppState();
  state.gaoMeasure = catalogue.aoGetMeasure();
  state.gasMeasure = asGetMeasure(state);
  state.gaxoMeasure = axGetMeasure(state);

  const measuresPage = doc.getElementById("categoriesPage") as HTMLElement;
  const converterPage = doc.getElementById("converterPage") as HTMLElement;
  const showPage = (page: HTMLElement) => {
    measuresPage.hidden = page !== measuresPage;
    converterPage.hidden = page !== converterPage;
  };

  const converter = createConverterScreen(doc, markup, {
    onUnitsChanged(from, to) {
      state.selectFrom = from;
      state.selectTo = to;
      engine.performUnitConversion();
    },
    onConvert: () => engine.performUnitConversion(),
    onBack: () => showPage(measuresPage),
  });
  const engine = new ConversionEngine({
    state,
    view: converter,
    catalogue,
    handlers: {},
    // The pickers here have no jump rows, and use counts come with the user's data.
    reconstructWheel: () => {},
    updateFreqMeasure: () => {},
  });

  const measures = createMeasuresScreen(
    doc,
    (query) => {
      catalogue.aoGetMeasure();
      measures.refresh(catalogue.asGetSearchedMeasure(query));
    },
    (name) => {
      state.gsCurrentMeasure = name;
      state.gsWheelType = sGetWheelType(state);
      converter.showMeasure(name, asGetCatalogueUnits(state, catalogue, name));
      [state.selectFrom, state.selectTo] = converter.sGetSelected();
      showPage(converterPage);
      engine.performUnitConversion();
    },
  );
  measures.refresh(state.gasMeasure);
}
