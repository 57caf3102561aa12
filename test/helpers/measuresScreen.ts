// The measures screen as its controller sees it, held in memory.
import type { MeasuresScreenView } from "../../src/ui/measuresController";
import type { MeasuresEvents, QuickRow } from "../../src/ui/measuresScreen";

/**
 * Each setter keeps only the last value the controller gave it, for a test to read as a field. The
 * bind method keeps the controller's handlers, so a test raises a search or another event by
 * calling events itself.
 */
export class MemoryMeasuresScreen implements MeasuresScreenView {
  events: MeasuresEvents | undefined;
  asListed: readonly string[] = [];
  asFound: readonly string[] | undefined;
  aoQuick: readonly QuickRow[] = [];
  emptyState = "";
  sSearch = "";
  bind(events: MeasuresEvents): void {
    this.events = events;
  }
  populateMainList(asNames: readonly string[]): void {
    this.asListed = asNames;
    // A full list clears the last search, so undefined means unfiltered, while an empty array
    // means a search that found nothing.
    this.asFound = undefined;
  }
  filter(_asAll: readonly string[], asFound: readonly string[]): void {
    this.asFound = asFound;
  }
  showSearch(): void {}
  unitStyleInit(): void {}
  showQuick(aoRow: readonly QuickRow[]): void {
    this.aoQuick = aoRow;
  }
  showEmptyState(text: string): void {
    this.emptyState = text;
  }
  setSearch(sText: string): void {
    this.sSearch = sText;
  }
}
