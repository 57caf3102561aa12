// The room the unit pickers take: they fill the window down to the footer
// buttons' room, the lists grow and never shrink below their own height, the
// wheel stays between three and five entries high. The entry modes, which
// hide the pickers, spread the screen out instead.
import { nGetListRowHeight } from "../platform/listPicker";
import { dGetRootPx } from "../platform/rootSize";
import type { UnitStyle } from "../state/appState";
import type { FieldFonts } from "./fieldFonts";
import { oGetElement, show } from "./page";

/** Below the unit pickers the footer buttons need this much room. */
const nFOOTER_ROOM = 100;
/** Lists short of room shrink to this: three rows and their frame. */
function nGetListsFloor(dRootPx: number): number {
  return 3 * nGetListRowHeight(dRootPx) + 2;
}
/** The entry modes' value fields stand lower, and their footer further down. */
const sENTRY_FIELDS_MARGIN = "50px";
const sENTRY_FOOTER_MARGIN = "100px";

export class PickerLayout {
  private readonly page: HTMLElement;
  private readonly lists: HTMLElement;
  private readonly fromList: HTMLElement;
  private readonly toList: HTMLElement;
  private readonly fields: HTMLElement;
  private readonly spacer: HTMLElement;
  private readonly footer: HTMLElement;
  /** The lists' own height from the style sheet, read before any height is set on them. */
  private nListsHeight: number | undefined;
  /** The gap above the footer, the style sheet's `--footer-gap`. */
  private nFooterGap: number | undefined;
  /** The unit style of the sizing due at the next frame. */
  private nSizingStyle: UnitStyle | undefined;

  constructor(
    private readonly doc: Document,
    private readonly win: Window,
    private readonly fonts: FieldFonts,
  ) {
    this.page = oGetElement(doc, "converterPage");
    this.lists = oGetElement(doc, "dropDownUnitsRow");
    this.fromList = oGetElement(doc, "select-from");
    this.toList = oGetElement(doc, "select-to");
    this.fields = oGetElement(doc, "inputTableDiv");
    this.spacer = oGetElement(doc, "spacerdiv");
    this.footer = oGetElement(doc, "footerpara1");
  }

  bListsShown(): boolean {
    return !this.lists.hidden;
  }

  showLists(bShown: boolean): void {
    show(this.lists, bShown);
  }

  /** The lists show in list style; the wheel, which its picker adds, in wheel style. */
  setUnitStyle(nUnitStyle: UnitStyle): void {
    this.showLists(Number(nUnitStyle) === 1);
    this.page.classList.toggle("wheel-style", Number(nUnitStyle) === 0);
  }

  spreadForEntry(): void {
    this.setMarginTop(this.fields, sENTRY_FIELDS_MARGIN);
    this.setMarginTop(this.spacer, sENTRY_FOOTER_MARGIN);
  }

  /** Sizes the pickers just before the next frame. */
  adjust(nUnitStyle: UnitStyle): void {
    // Back to the style sheet's margins, which the entry modes change.
    this.setMarginTop(this.fields, "");
    this.setMarginTop(this.spacer, "");
    // Measured just before the next frame: the captions above the pickers are
    // written after this, and reading the page in a rebuild would lay it out twice.
    const bScheduled = this.nSizingStyle !== undefined;
    this.nSizingStyle = nUnitStyle;
    if (bScheduled) return;
    this.win.requestAnimationFrame(() => {
      const nStyle = this.nSizingStyle;
      this.nSizingStyle = undefined;
      if (nStyle !== undefined) this.sizePickers(nStyle);
    });
  }

  /** Sizes the shown pickers from where they really start on the page. */
  private sizePickers(nUnitStyle: UnitStyle): void {
    const bLists = Number(nUnitStyle) === 1;
    const picker = bLists ? this.lists : this.doc.getElementById("wheelPicker");
    // Hidden pickers have no place on the page; the next build sizes them.
    if (picker === null || picker.getClientRects().length === 0) return;
    // A result that wraps makes the fields taller: they are fitted before what is below is measured.
    this.fonts.fitBothNow();
    const nTop = picker.getBoundingClientRect().top + this.win.scrollY;
    const nRoom = Math.floor(this.win.innerHeight - nTop - nFOOTER_ROOM);
    if (!bLists) {
      // Set on the picker, not the screen: a custom property restyles all it is set on.
      if (picker.style.getPropertyValue("--wheel-fit") !== `${nRoom}px`) {
        picker.style.setProperty("--wheel-fit", `${nRoom}px`);
      }
      this.keepFooterInView();
      return;
    }
    this.nListsHeight ??= this.lists.offsetHeight;
    // A tall result (a long text that wraps) takes room from the lists, down to three rows.
    const nFloor = nGetListsFloor(dGetRootPx(this.win, this.doc));
    const sHeight = `${Math.max(nRoom, Math.min(this.nListsHeight, nFloor))}px`;
    for (const list of [this.lists, this.fromList, this.toList]) {
      if (list.style.height !== sHeight) list.style.height = sHeight;
    }
    this.keepFooterInView();
  }

  /** What is still too tall after the pickers are sized comes out of the gap above the footer. */
  private keepFooterInView(): void {
    const nOver = this.footer.getBoundingClientRect().bottom - this.win.innerHeight;
    if (nOver <= 0) return;
    // Read once, and only here, where the page has just been laid out anyway.
    this.nFooterGap ??= Number.parseFloat(
      this.win.getComputedStyle(this.spacer).getPropertyValue("--footer-gap"),
    );
    this.setMarginTop(this.spacer, `${Math.max(0, this.nFooterGap - Math.ceil(nOver))}px`);
  }

  private setMarginTop(element: HTMLElement, sMargin: string): void {
    const { style } = element;
    if (style.marginTop !== sMargin) style.marginTop = sMargin;
  }
}
