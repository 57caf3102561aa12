/*
 * Checks that each key-value store answers a failure with a value and never with an exception:
 * false for a refused write, null for a missing or unreadable entry. The browser store runs over a
 * fake Storage that throws as a full or disabled one would, and the memory store over its own
 * switch for refusing writes. A last group holds three stores to the same rule for listing keys.
 */
import { describe, expect, it } from "vitest";
import { BrowserStore, MemoryStore, PageLifeStore } from "../src/platform/store";
import { GuardedStore } from "../src/userdata/guardedStore";

/** A Storage that fails the way browsers do: full on write, or turned off altogether. */
function failingStorage(failure: "full" | "off", held: Record<string, string>): Storage {
  const entries = new Map(Object.entries(held));
  const refuse = () => {
    throw new DOMException("refused", failure === "full" ? "QuotaExceededError" : "SecurityError");
  };
  // Writing fails in both modes. With "full" the held entries can still be read, listed and
  // removed; with "off" those calls throw too, except length and key.
  return {
    get length() {
      return entries.size;
    },
    key: (i: number) => [...entries.keys()][i] ?? null,
    getItem: (key: string) => (failure === "off" ? refuse() : (entries.get(key) ?? null)),
    setItem: () => refuse(),
    removeItem: (key: string) => (failure === "off" ? refuse() : entries.delete(key)),
    clear: () => (failure === "off" ? refuse() : entries.clear()),
  } as Storage;
}

describe("the browser store", () => {
  it("reports a refused write and keeps what it held", () => {
    const store = new BrowserStore(failingStorage("full", { keyLastTab: "1" }));
    expect(store.bWrite("keyLastTab", "2")).toBe(false);
    // The refused write must leave the old "1" in place, not remove it or replace it.
    expect(store.sRead("keyLastTab")).toBe("1");
  });

  it("lists every key it holds", () => {
    const store = new BrowserStore(failingStorage("full", { keyLastTab: "1", Length: "{}" }));
    // The fake offers its names only through length and key(i), so the list has to be gathered
    // from those.
    expect(store.asListKeys()).toEqual(["keyLastTab", "Length"]);
  });

  it("reads nothing, and does not throw, when storage is turned off", () => {
    const store = new BrowserStore(failingStorage("off", { keyLastTab: "1" }));
    // The entry is held as "1", yet it reads as null, the same answer as for a key that was never
    // written.
    expect(store.sRead("keyLastTab")).toBeNull();
    expect(store.bWrite("keyLastTab", "2")).toBe(false);
    expect(() => {
      store.remove("keyLastTab");
      store.removeAll();
    }).not.toThrow();
  });
});

describe("the memory store", () => {
  it("reads, writes, removes and can refuse writes", () => {
    const store = new MemoryStore({ a: "1", b: "2" });
    expect(store.bWrite("a", "3")).toBe(true);
    store.remove("b");
    expect([store.sRead("a"), store.sRead("b")]).toEqual(["3", null]);
    // The switch affects writes alone: reading and removing go on working, as the checks below
    // show.
    store.bRefuseWrites = true;
    expect(store.bWrite("a", "4")).toBe(false);
    expect(store.sRead("a")).toBe("3");
    store.removeAll();
    expect(store.entries.size).toBe(0);
  });

  it.each([
    ["the memory store", (held: Record<string, string>) => new MemoryStore(held)],
    ["the page-life store", (held: Record<string, string>) => new PageLifeStore(held)],
    [
      "the guarded store",
      (held: Record<string, string>) => new GuardedStore(new MemoryStore(held), () => {}),
    ],
  ])("%s lists its keys, removed ones no more", (_, create) => {
    const store = create({ keyLastTab: "1", "Heating/Cooling Rate": "{}" });
    store.bWrite("keyKeptAside:keyCustomUnits", "{");
    store.remove("keyLastTab");
    // Sorted first, because the order of the keys is not part of the rule. Keys with a slash or a
    // colon must come back unchanged.
    expect(store.asListKeys().sort()).toEqual([
      "Heating/Cooling Rate",
      "keyKeptAside:keyCustomUnits",
    ]);
  });
});
