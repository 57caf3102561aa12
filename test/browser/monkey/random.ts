// A small seeded generator, so that a walk is the same walk every time its seed is given.

export interface Random {
  /** A number from 0 up to below 1. */
  dNext(): number;
  /** A whole number from 0 up to below n. */
  nBelow(n: number): number;
  bChance(dProbability: number): boolean;
  oPick<T>(aItems: readonly T[]): T;
  /** One of the items, each as likely as its weight. */
  oPickWeighted<T>(aItems: readonly T[], nWeight: (item: T) => number): T;
  /** The items in a shuffled order. */
  aShuffled<T>(aItems: readonly T[]): T[];
  /** A generator of its own, so that one stream's use never shifts another's. */
  oFork(): Random;
}

/** mulberry32: 32 bits of state, fast, and good enough to wander with. */
export function oRandom(nSeed: number): Random {
  let nState = nSeed >>> 0;
  const dNext = (): number => {
    nState = (nState + 0x6d2b79f5) >>> 0;
    let t = nState;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const nBelow = (n: number) => Math.floor(dNext() * n);
  return {
    dNext,
    nBelow,
    bChance: (dProbability) => dNext() < dProbability,
    oPick<T>(aItems: readonly T[]): T {
      if (aItems.length === 0) throw new Error("nothing to pick from");
      return aItems[nBelow(aItems.length)] as T;
    },
    oPickWeighted<T>(aItems: readonly T[], nWeight: (item: T) => number): T {
      const dTotal = aItems.reduce((d, item) => d + nWeight(item), 0);
      if (!(dTotal > 0)) throw new Error("nothing to pick from");
      let d = dNext() * dTotal;
      for (const item of aItems) {
        d -= nWeight(item);
        if (d < 0) return item;
      }
      return aItems[aItems.length - 1] as T;
    },
    aShuffled<T>(aItems: readonly T[]): T[] {
      const aOut = [...aItems];
      for (let i = aOut.length - 1; i > 0; i--) {
        const j = nBelow(i + 1);
        [aOut[i], aOut[j]] = [aOut[j] as T, aOut[i] as T];
      }
      return aOut;
    },
    oFork: () => oRandom(Math.floor(dNext() * 4294967296)),
  };
}
