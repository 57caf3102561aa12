/*
 * Checks the decoding of percent escapes and the reading of a stored text as an object. Random
 * short strings are compared with a one-line regular expression that serves as the definition, and
 * megabyte-sized inputs show that the work does not grow out of hand with length. The object cases
 * go through a MemoryStore holding a single key.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../src/platform/store";
import { oReadObject, sPercentDecode } from "../src/userdata/jsonEntry";

/** The decoding in one line: the two escape forms, the wide one first. */
const sDecodeDefinition = (text: string): string =>
  text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, sWide?: string, sByte?: string) =>
    String.fromCharCode(Number.parseInt(sWide ?? sByte ?? "", 16)),
  );

describe("percent-decoding", () => {
  // Joining these pieces makes whole, cut and overlapping escapes: "%u" before "0", "0", "4", "1"
  // decodes to "A", while "%u" before "g" must stay as typed.
  const piece = fc.constantFrom(
    "%",
    "u",
    "U",
    "0",
    "4",
    "1",
    "a",
    "F",
    "g",
    " ",
    "%u",
    "%4",
    "%41",
    "%u00e9",
    "%uD800",
  );

  it("decodes every short string of escape characters as its definition does", () => {
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 16 }), (as) => {
        const sText = as.join("");
        expect(sPercentDecode(sText)).toBe(sDecodeDefinition(sText));
      }),
      { numRuns: 3000 },
    );
  });

  // A decoder that rescans or copies the rest of the text at each sign would take quadratic time
  // on these and risk the test timeout.
  it.each<[string, string, string]>([
    ["wide escapes", "%u0041".repeat(1 << 17), "A".repeat(1 << 17)],
    ["byte escapes", "%41".repeat(1 << 18), "A".repeat(1 << 18)],
    ["lone signs", "%".repeat(1 << 20), "%".repeat(1 << 20)],
    ["cut escapes", "%u004".repeat(1 << 17), "%u004".repeat(1 << 17)],
  ])("decodes a long run of %s", (_, sText, sDecoded) => {
    expect(sPercentDecode(sText)).toBe(sDecoded);
  });
});

describe("reading an entry as an object", () => {
  // Arrays, texts and null are valid JSON but give undefined. The expected prototype case is built
  // by JSON.parse because it makes "__proto__" an own member, whereas an object literal would set
  // the prototype.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ["an object", '{"a":1}', { a: 1 }],
    ["an object after white space", ' \t\n\r{"a":1}', { a: 1 }],
    ["an object written with escapes", "%7B%22a%22:1%7D", { a: 1 }],
    ["an array", "[1]", undefined],
    ["a megabyte of '['", "[".repeat(1 << 20), undefined],
    ["a megabyte of '{'", "{".repeat(1 << 20), undefined],
    ["a text", '"{"', undefined],
    ["null", "null", undefined],
    ["white space", "   ", undefined],
    // Every read of the entry looks for its opening brace once, from the start only.
    ["a megabyte of white space", " \t\n\r".repeat(1 << 18), undefined],
    [
      "an object with a prototype member",
      '{"__proto__":{"x":1}}',
      JSON.parse('{"__proto__":{"x":1}}'),
    ],
  ])("reads %s", (_, sText, expected) => {
    expect(oReadObject(new MemoryStore({ key: sText }), "key")).toEqual(expected);
  });
});
