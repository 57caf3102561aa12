// Copying and sharing the result: the shown text, or the whole conversion
// with its units as the captions name them.
import { sGetUnitText } from "../engine/unitText";
import type { ResultSharing } from "../platform/clipboard";
import { bIsCompositeLabel } from "../special/composite";
import { rxFIELD_SEPARATORS } from "../special/fieldCount";

const sCOPIED = "Copied";
const sCOPIED_WITH_UNITS = "Copied with the units";
const sCOPY_REFUSED = "The browser did not allow copying";

const sNOTHING_TO_COPY = "Nothing to copy: there is no result yet";
const sNOTHING_TO_SHARE = "Nothing to share: there is no result yet";

/** A conversion as shown: the value converted, the result and the captions. */
export interface ShownText {
  readonly sInput: string;
  readonly sResult: string;
  readonly asCaption: readonly [from: string, to: string];
}

/** What the copy needs of the converter: the result it shows, if it is a value, and a status line. */
export interface CopySource {
  /** The shown conversion when its result is a value; none for "???", a refusal or nothing. */
  oGetShownValue(): ShownText | undefined;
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

/**
 * "60 mile/hr (mph) = 96.56064 km/h (kmph, kmh)"; the user's own units as the
 * captions show them (sGetUserText gives undefined for a catalogue label).
 */
export function sGetConversionText(
  shown: ShownText,
  sGetUserText: (label: string) => string | undefined,
): string {
  const [fromLabel, toLabel] = shown.asCaption;
  const sUnit = (label: string) => sGetUserText(label) ?? sGetUnitText(label);
  const sFrom = sValueWithUnit(shown.sInput.trim(), fromLabel, sUnit(fromLabel));
  const sTo = sValueWithUnit(shown.sResult.trim(), toLabel, sUnit(toLabel));
  return `${sFrom} = ${sTo}`;
}

export class ResultCopy {
  constructor(
    private readonly source: CopySource,
    private readonly sharing: ResultSharing,
    private readonly sGetUserText: (label: string) => string | undefined,
  ) {}

  /** Copies the shown result; with no value shown, nothing, and says why. */
  copy(bWithUnits: boolean): Promise<void> {
    const shown = this.source.oGetShownValue();
    if (shown === undefined) {
      this.source.showStatus(sNOTHING_TO_COPY);
      return Promise.resolve();
    }
    const text = bWithUnits ? sGetConversionText(shown, this.sGetUserText) : shown.sResult;
    return this.sharing.bCopy(text).then((bCopied) => {
      if (!bCopied) this.source.showStatus(sCOPY_REFUSED);
      else this.source.showStatus(bWithUnits ? sCOPIED_WITH_UNITS : sCOPIED);
    });
  }

  share(): Promise<void> {
    const shown = this.source.oGetShownValue();
    if (shown === undefined) {
      this.source.showStatus(sNOTHING_TO_SHARE);
      return Promise.resolve();
    }
    return this.sharing.bShare(sGetConversionText(shown, this.sGetUserText)).then(() => {});
  }

  bCanShare(): boolean {
    return this.sharing.bCanShare();
  }
}
