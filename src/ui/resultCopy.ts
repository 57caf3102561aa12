// Copying and sharing the result: the shown text, or the whole conversion
// with its units as the captions name them.
import { sGetUnitText } from "../engine/unitText";
import type { ResultSharing } from "../platform/clipboard";
import { bIsCompositeLabel } from "../special/composite";
import { rxFIELD_SEPARATORS } from "../special/fieldCount";

export const sCOPIED = "Copied";
export const sCOPIED_WITH_UNITS = "Copied with the units";
export const sCOPY_REFUSED = "The browser did not allow copying";

/** What the copy needs of the converter screen. */
export interface CopySource {
  sGetInputLeft(): string;
  sGetInputRight(): string;
  asGetUnitCaptions(): readonly [from: string, to: string];
  showStatus(text: string): void;
}

/**
 * A value and its unit as text: "60 mile/hr (mph)"; a multi-field unit's fields
 * each with its part, "5 ft 9 in", unless the text already names them ("8ft 4.0in").
 */
function sValueWithUnit(sValue: string, label: string, sUnit: string): string {
  if (!bIsCompositeLabel(label)) return `${sValue} ${sUnit}`;
  if (/[a-z]/i.test(sValue)) return sValue;
  const asField = sValue.split(rxFIELD_SEPARATORS);
  const asPart = label.split(" ");
  if (asField.length !== asPart.length) return `${sValue} ${sUnit}`;
  return asField.map((sField, n) => `${sField} ${asPart[n]}`).join(" ");
}

/** "60 mile/hr (mph) = 96.56064 km/h (kmph, kmh)"; the user's own unit names as they typed them. */
export function sGetConversionText(
  source: CopySource,
  bIsUserText: (label: string) => boolean,
): string {
  const [fromLabel, toLabel] = source.asGetUnitCaptions();
  const sUnit = (label: string) => (bIsUserText(label) ? label : sGetUnitText(label));
  const sFrom = sValueWithUnit(source.sGetInputLeft().trim(), fromLabel, sUnit(fromLabel));
  const sTo = sValueWithUnit(source.sGetInputRight().trim(), toLabel, sUnit(toLabel));
  return `${sFrom} = ${sTo}`;
}

export class ResultCopy {
  constructor(
    private readonly source: CopySource,
    private readonly sharing: ResultSharing,
    private readonly bIsUserText: (label: string) => boolean,
  ) {}

  copy(bWithUnits: boolean): Promise<void> {
    const text = bWithUnits
      ? sGetConversionText(this.source, this.bIsUserText)
      : this.source.sGetInputRight();
    return this.sharing.bCopy(text).then((bCopied) => {
      if (!bCopied) this.source.showStatus(sCOPY_REFUSED);
      else this.source.showStatus(bWithUnits ? sCOPIED_WITH_UNITS : sCOPIED);
    });
  }

  share(): Promise<void> {
    return this.sharing.bShare(sGetConversionText(this.source, this.bIsUserText)).then(() => {});
  }

  bCanShare(): boolean {
    return this.sharing.bCanShare();
  }
}
