// The libraries people use instead, doing the same conversion as the app, each
// called the way its documentation shows.
import convert from "convert-units";
import Qty from "js-quantities";
import { unit } from "mathjs";
import type { Contender } from "./sideBySide";

/** One conversion in each peer's own unit names. */
export interface PeerPair {
  readonly mathjs: readonly [from: string, to: string];
  readonly convertUnits: readonly [from: string, to: string];
  readonly qty: readonly [from: string, to: string];
}

export const ftToM: PeerPair = {
  mathjs: ["ft", "m"],
  convertUnits: ["ft", "m"],
  qty: ["ft", "m"],
};

export const celsiusToFahrenheit: PeerPair = {
  mathjs: ["degC", "degF"],
  convertUnits: ["C", "F"],
  qty: ["tempC", "tempF"],
};

export interface PeerContenders {
  readonly mathjs: Contender;
  readonly convertUnits: Contender;
  readonly qty: Contender;
  /** js-quantities' converter made once for a unit pair, its fast path. */
  readonly qtySwift: Contender;
}

export function oGetPeerContenders(pair: PeerPair, adInput: readonly number[]): PeerContenders {
  const [sMathFrom, sMathTo] = pair.mathjs;
  const [sCuFrom, sCuTo] = pair.convertUnits;
  const [sQtyFrom, sQtyTo] = pair.qty;
  const swift = Qty.swiftConverter(sQtyFrom, sQtyTo);
  const x = (n: number): number => adInput[n] ?? 0;
  return {
    mathjs: {
      sName: `mathjs unit(x, "${sMathFrom}").toNumber("${sMathTo}")`,
      run: (n) => unit(x(n), sMathFrom).toNumber(sMathTo),
    },
    convertUnits: {
      sName: `convert-units convert(x).from("${sCuFrom}").to("${sCuTo}")`,
      run: (n) => convert(x(n)).from(sCuFrom).to(sCuTo),
    },
    qty: {
      sName: `js-quantities Qty(x, "${sQtyFrom}").to("${sQtyTo}").scalar`,
      run: (n) => Qty(x(n), sQtyFrom).to(sQtyTo).scalar,
    },
    qtySwift: {
      sName: `js-quantities Qty.swiftConverter("${sQtyFrom}", "${sQtyTo}")(x)`,
      run: (n) => swift(x(n)),
    },
  };
}

/** The peers in the order they are printed. */
export function aoPeerList(peers: PeerContenders): Contender[] {
  return [peers.mathjs, peers.convertUnits, peers.qty, peers.qtySwift];
}
