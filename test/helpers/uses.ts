// The uses of a measure as the store holds them: what a counted conversion
// leaves behind, read without watching the controller.
import { aoGetUseRecords } from "../../src/userdata/measureLists";
import type { TestCore } from "./core";

export function nCountedUses(core: TestCore, sMeasure: string): number {
  return aoGetUseRecords(core.store).find((r) => r.sMeasureName === sMeasure)?.nMeasureFreq ?? 0;
}
