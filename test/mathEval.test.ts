/*
 * Checks mathEval, which turns typed arithmetic into a number, undefined for blank text, or the
 * EVAL_ERROR marker. Tables fix single values and refusals, and the name lists below drive both
 * the direct comparisons with Math and the random generators. The generators build each expression
 * twice, as typed text and as JavaScript, so that the JavaScript engine can serve as the oracle.
 * Other groups press on limits: calls with 200,000 arguments, deep nesting, and arbitrary strings
 * that must not make it throw.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { EVAL_ERROR, mathEval } from "../src/engine/mathEval";

const CONSTANTS = ["E", "LN2", "LN10", "LOG2E", "LOG10E", "PI", "SQRT1_2", "SQRT2"];
/**
 * These functions use only their first argument, and the tests below rely on that when they pass
 * extra ones. A name in the wrong list would be generated with the wrong number of arguments.
 */
const ONE_ARG = [
  "abs",
  "acos",
  "acosh",
  "asin",
  "asinh",
  "atan",
  "atanh",
  "cbrt",
  "ceil",
  "clz32",
  "cos",
  "cosh",
  "exp",
  "expm1",
  "floor",
  "fround",
  "log",
  "log10",
  "log1p",
  "log2",
  "round",
  "sign",
  "sin",
  "sinh",
  "sqrt",
  "tan",
  "tanh",
  "trunc",
];
const TWO_ARGS = ["atan2", "imul", "pow"];
const ANY_ARGS = ["hypot", "max", "min"];

const MathTable = Math as unknown as Record<string, unknown>;

function fnMath(sName: string): (...adArg: number[]) => number {
  const fn = MathTable[sName];
  // A misspelt name in the lists stops the test here with a clear message, not later as a call on
  // undefined.
  if (typeof fn !== "function") {
    throw new Error(`no Math.${sName}`);
  }
  return fn as (...adArg: number[]) => number;
}

/** Same double, NaN included, or within a relative 1e-12 for finite values. */
function bClose(dActual: number, dExpected: number): boolean {
  if (Object.is(dActual, dExpected) || (Number.isNaN(dActual) && Number.isNaN(dExpected))) {
    return true;
  }
  // Without this check an infinity would match any finite number: the difference and the tolerance
  // would both be infinite, and the comparison would hold.
  if (!Number.isFinite(dActual) || !Number.isFinite(dExpected)) {
    return false;
  }
  const dScale = Math.max(Math.abs(dActual), Math.abs(dExpected));
  // Zero and minus zero pass here as equal, since both sides are 0, so the random comparisons do
  // not tell them apart. The exact tables do.
  return Math.abs(dActual - dExpected) <= 1e-12 * dScale;
}

/**
 * The JavaScript engine as oracle; test code only. Throws on a syntax error.
 * No parentheses around the text, which an unbalanced ")" could close.
 */
function dOracle(sJs: string): unknown {
  // Strict mode refuses numbers such as 012, which mathEval reads as 12, so the generated
  // JavaScript must carry no leading zeros.
  return Function(`"use strict"; return ${sJs};`)();
}

describe("mathEval values", () => {
  // Powers group from the right, so 2**3**2 is 2**9 = 512, and 2**(-2)**2 is 2**4 = 16. The
  // bitwise "|" binds loosest, so 1|2+4 is 1|6 = 7. Bitwise operands wrap to 32 bits: 2147483648|0
  // is -2147483648, and NaN and the infinities count as 0.
  it.each([
    // Worked examples.
    ["12*14*20", 3360],
    ["2*pi", 6.283185307179586],
    ["sqrt(16)", 4],
    ["7%3", 1],
    ["-7%3", -1],
    ["5|2", 7],
    ["~5", -6],
    ["2**10", 1024],
    ["(2+3)*4", 20],
    ["1/0", Number.POSITIVE_INFINITY],
    ["0/0", Number.NaN],
    ["012", 12],
    // Numbers.
    [".5", 0.5],
    ["5.", 5],
    ["0012.50", 12.5],
    ["123456789012345", 123456789012345],
    ["9007199254740993", 9007199254740992],
    ["12345678901234567890", 12345678901234567000],
    ["0.1", 0.1],
    ["  42  ", 42],
    ["\t1\n+\n2\t", 3],
    ["1\u00a0+\u30002", 3],
    // Signs: doubled only with a space between, or mixed.
    ["5 - -3", 8],
    ["5+-3", 2],
    ["5-+3", 2],
    ["- -5", 5],
    ["+ +5", 5],
    ["- - - 1", -1],
    ["-~1", 2],
    ["~-1", 0],
    ["~~5.7", 5],
    ["1/-0", Number.NEGATIVE_INFINITY],
    // Precedence and association.
    ["2+3*4", 14],
    ["10-4-3", 3],
    ["64/4/2", 8],
    ["2*3%4", 2],
    ["2+3|4", 5],
    ["1|2+4", 7],
    ["-2*-3", 6],
    // Power.
    ["2**3**2", 512],
    ["(2**3)**2", 64],
    ["(-2)**2", 4],
    ["2**-1", 0.5],
    ["2**+1", 2],
    ["2**~1", 0.25],
    ["2**(-2)**2", 16],
    ["-(2**2)", -4],
    ["2 ** 3", 8],
    ["sqrt(16)**2", 16],
    ["2**-1*4", 2],
    ["(-8)**(1/3)", Number.NaN],
    // Remainder and division.
    ["7%-3", 1],
    ["5.5%2", 1.5],
    ["1%0", Number.NaN],
    ["-1/0", Number.NEGATIVE_INFINITY],
    // Bitwise on 32-bit signed integers.
    ["1 | 2", 3],
    ["2.7|0", 2],
    ["-2.7|0", -2],
    ["4294967296|0", 0],
    ["4294967297|0", 1],
    ["2147483648|0", -2147483648],
    ["1/0|0", 0],
    ["(0/0)|0", 0],
    ["~4294967295", 0],
    ["~0.5", -1],
    ["~(1/0)", -1],
    // Constants, exact or after upper-casing.
    ["pi", Math.PI],
    ["Pi", Math.PI],
    ["PI", Math.PI],
    ["pI", Math.PI],
    ["e", Math.E],
    ["E", Math.E],
    ["ln2", Math.LN2],
    ["Ln10", Math.LN10],
    ["log2e", Math.LOG2E],
    ["LOG10E", Math.LOG10E],
    ["sqrt1_2", Math.SQRT1_2],
    ["sqrt2", Math.SQRT2],
    ["2*e", 2 * Math.E],
    // Calls.
    ["sqrt(2)*3", Math.SQRT2 * 3],
    ["  sqrt ( 16 )  ", 4],
    ["sqrt(sqrt(16))", 2],
    ["abs( - 3 )", 3],
    ["max(1, sqrt(16), 2+1)", 4],
    ["pow(2,10)", 1024],
    ["atan2(1,1)", Math.PI / 4],
    ["imul(3,4)", 12],
    ["hypot(3,4)", 5],
    ["max(1,5,3)", 5],
    ["min(1,5,3)", 1],
    ["max(1,0/0)", Number.NaN],
    ["round(-2.5)", -2],
    ["round(2.5)", 3],
    ["round(-0.4)", -0],
    ["sqrt(-1)", Number.NaN],
    ["log(0)", Number.NEGATIVE_INFINITY],
    ["log10(1000)", 3],
    // Missing arguments are NaN; extra ones are ignored.
    ["sqrt()", Number.NaN],
    ["pow(2)", Number.NaN],
    ["atan2(1)", Number.NaN],
    ["imul(3)", 0],
    ["clz32()", 32],
    ["max()", Number.NEGATIVE_INFINITY],
    ["min()", Number.POSITIVE_INFINITY],
    ["hypot()", 0],
    ["sqrt(4,5)", 2],
    ["pow(2,3,4)", 8],
  ])("%j is %d", (sText, dExpected) => {
    // The comparison toBe treats NaN as equal to itself and tells -0 from 0, which the round(-0.4)
    // case needs.
    expect(mathEval(sText)).toBe(dExpected);
  });

  it('gives the same value for "PI/2" and "pi/2"', () => {
    expect(mathEval("PI/2")).toBe(Math.PI / 2);
    expect(mathEval("pi/2")).toBe(mathEval("PI/2"));
  });

  it.each(["", "   ", "\t\n", "\u00a0\u2028\ufeff"])("gives no value for %j", (sText) => {
    // Blank text is not an error: undefined lets a caller tell an empty field from a wrong one.
    expect(mathEval(sText)).toBeUndefined();
  });

  it("calls random with any arguments for a number from 0 up to 1", () => {
    for (const sText of ["random()", "random( )", "random(5)", "2*random()"]) {
      const d = mathEval(sText);
      expect(typeof d).toBe("number");
      expect(d as number).toBeGreaterThanOrEqual(0);
      // The text starting with "2" doubles the random number, so its upper bound is 2.
      expect(d as number).toBeLessThan(sText.startsWith("2") ? 2 : 1);
    }
  });

  it.each(ONE_ARG)("maps %s to the Math function of that name", (sName) => {
    // Values outside a function's domain are included on purpose, such as sqrt and log of -0.5,
    // where both sides must give NaN.
    for (const d of [0.5, -0.5, 2, -3.75, 0]) {
      expect(mathEval(`${sName}(${d})`), `${sName}(${d})`).toBe(fnMath(sName)(d));
    }
  });

  it.each([...TWO_ARGS, ...ANY_ARGS])("maps %s to the Math function of that name", (sName) => {
    expect(mathEval(`${sName}(3, -4.5)`)).toBe(fnMath(sName)(3, -4.5));
    expect(mathEval(`${sName}(0.75, 2)`)).toBe(fnMath(sName)(0.75, 2));
  });

  it.each(CONSTANTS)("maps %s to the Math constant of that name", (sName) => {
    expect(mathEval(sName)).toBe(MathTable[sName]);
    // Constants are accepted in other letter cases, while function names must match exactly;
    // "ABS(1)" is among the refusals below.
    expect(mathEval(sName.toLowerCase())).toBe(MathTable[sName]);
  });

  it("evaluates long flat expressions without recursion", () => {
    // The sum has 100,001 ones. An evaluator that recursed for each "+" would risk running out of
    // stack here.
    expect(mathEval(`${"1+".repeat(100000)}1`)).toBe(100001);
  });

  it("evaluates moderate nesting", () => {
    expect(mathEval(`${"(".repeat(100)}7${")".repeat(100)}`)).toBe(7);
    expect(mathEval(`${"sqrt(".repeat(50)}1${")".repeat(50)}`)).toBe(1);
    // An even number of minus signs cancels out. The spaces are needed because two signs written
    // together are refused.
    expect(mathEval(`${"- ".repeat(100)}1`)).toBe(1);
  });
});

describe("mathEval calls with very many arguments", () => {
  // Far more arguments than the engine takes in one spread call.
  const N = 200000;
  // Builds N arguments joined by commas, each made from its index, so one odd value can be planted
  // at a chosen place.
  const sList = (fnArg: (i: number) => string): string =>
    Array.from({ length: N }, (_, i) => fnArg(i)).join(",");

  // Squaring 2**1000 overflows, so hypot has to scale its values before it sums them. An infinity
  // outweighs a NaN in hypot, but a NaN decides max. In the nested case 1 + 199999 * 2 is 399999,
  // which is 2N - 1.
  it.each<[string, string, number]>([
    ["max of 0 to N-1", `max(${sList(String)})`, N - 1],
    ["min of 0 to N-1", `min(${sList(String)})`, 0],
    ["min of N-1 down to 0", `min(${sList((i) => String(N - 1 - i))})`, 0],
    ["hypot of N threes", `hypot(${sList(() => "3")})`, Math.sqrt(N) * 3],
    ["hypot of N zeros", `hypot(${sList(() => "0")})`, 0],
    ["max with one NaN", `max(${sList((i) => (i === N / 2 ? "0/0" : "1"))})`, Number.NaN],
    [
      "min with one minus infinity",
      `min(${sList((i) => (i === 7 ? "-1/0" : "1"))})`,
      Number.NEGATIVE_INFINITY,
    ],
    [
      "hypot with a NaN and an infinity",
      `hypot(0/0,${sList(() => "1")},1/0)`,
      Number.POSITIVE_INFINITY,
    ],
    ["hypot of huge values", `hypot(${sList(() => "2**1000")})`, Math.sqrt(N) * 2 ** 1000],
    ["max nested in a sum", `1+max(${sList(String)})*2`, 2 * N - 1],
  ])("gives the value of %s", (_, sText, dExpected) => {
    expect(mathEval(sText)).toBe(dExpected);
  });

  it.each([...ONE_ARG, ...TWO_ARGS])(
    "takes the first arguments of %s and drops the rest",
    (sName) => {
      // The first two arguments are 0.5 and 2; functions of one argument must see just the 0.5.
      expect(mathEval(`${sName}(${sList((i) => (i % 2 === 0 ? "0.5" : "2"))})`)).toBe(
        fnMath(sName)(0.5, 2),
      );
    },
  );

  it("calls random with any number of arguments", () => {
    const d = mathEval(`random(${sList(String)})`);
    expect(typeof d).toBe("number");
    expect(d as number).toBeGreaterThanOrEqual(0);
    expect(d as number).toBeLessThan(1);
  });

  it("gives no value but the error marker for such a call left open", () => {
    // The missing parenthesis is found only at the end, after N arguments have been taken in, and
    // the partial maximum must not leak out as a result.
    expect(mathEval(`max(${sList(String)}`)).toBe(EVAL_ERROR);
    expect(mathEval(`hypot(${sList(String)},)`)).toBe(EVAL_ERROR);
  });

  // Typed forms of doubles across the whole range, signed zeros and the non-finite ones.
  const arbArgument = fc.oneof(
    fc.integer({ min: -1e9, max: 1e9 }).map((n) => ({ src: String(n / 64), d: n / 64 })),
    fc.integer({ min: -1074, max: 1023 }).map((n) => ({ src: `3*2**${n}`, d: 3 * 2 ** n })),
    fc.constantFrom(
      { src: "0", d: 0 },
      { src: "-0", d: -0 },
      { src: "1/0", d: Number.POSITIVE_INFINITY },
      { src: "-1/0", d: Number.NEGATIVE_INFINITY },
      { src: "0/0", d: Number.NaN },
      { src: "2**1023*1.9", d: 2 ** 1023 * 1.9 },
    ),
  );

  it.each(ANY_ARGS)("folds %s to the digits of the Math function called at once", (sName) => {
    fc.assert(
      fc.property(fc.array(arbArgument, { maxLength: 12 }), (aoArg) => {
        const sText = `${sName}(${aoArg.map((o) => o.src).join(",")})`;
        // Exact equality, so a running fold has to round as the built-in does on the whole list,
        // hypot included. The exponents run from the smallest doubles up to 3*2**1023, which
        // overflows to infinity, and an empty list is possible too.
        expect(mathEval(sText), sText).toBe(fnMath(sName)(...aoArg.map((o) => o.d)));
      }),
      { numRuns: 1000 },
    );
  });
});

describe("mathEval errors", () => {
  // Several of these are near neighbours of valid input: "- -5" works but "--5" does not, 2**-1
  // works but -2**2 does not, and "pi" works but "pi()" does not. Names such as "constructor"
  // would be found by a plain lookup on an object, since it follows the prototype chain.
  it.each([
    // Worked examples.
    "SQRT(16)",
    "2^3",
    "2 3",
    "2pi",
    // Doubled signs without a space.
    "5--3",
    "5++3",
    "--5",
    "++5",
    "5--",
    "1+-- 2",
    // Sign on the left operand of a power.
    "-2**2",
    "+2**2",
    "~2**2",
    "-(2)**2",
    "- - 2**2",
    "2**-2**2",
    "2* *3",
    "2***3",
    "**2",
    "2**",
    // Exponents and other number forms.
    "1e3",
    "1E3",
    "1e+3",
    "1.5e3",
    "0x10",
    "0b1",
    "1_000",
    ".",
    "..",
    // A point without digits after an operator too, not only at the start.
    "1+.",
    "2*.",
    "1.2.3",
    "5 .",
    "1,5",
    "(1,2)",
    "1 , 2",
    "Infinity",
    "NaN",
    // Words that are not names.
    "x",
    "$",
    "_",
    "a1",
    "Math",
    "undefined",
    "this",
    "eval",
    "Sqrt(16)",
    "ABS(1)",
    "Max(1,2)",
    "f16round(1)",
    "PIE",
    // Prototype names must not be found.
    "constructor",
    "__proto__",
    "toString",
    "hasOwnProperty",
    "valueOf",
    "prototype",
    "CONSTRUCTOR",
    "constructor(1)",
    "toString()",
    "valueOf()",
    "isPrototypeOf(1)",
    "__defineGetter__",
    // A function name not called, a constant called.
    "sqrt",
    "max",
    "random",
    "sqrt + 1",
    "sqrt 4",
    // A closing parenthesis does not make up for the missing opening one.
    "sqrt 4)",
    "max 1)",
    "2*sqrt",
    "PI(2)",
    "pi()",
    "e(1)",
    // Not one whole expression.
    ")",
    "(",
    "()",
    "(1",
    "1)",
    "(1))",
    "((1)",
    "1+",
    "+",
    "-",
    "~",
    "*2",
    "2*",
    "/2",
    "%2",
    "|1",
    "1|",
    "1||2",
    "sqrt(",
    "sqrt(1",
    "sqrt)",
    "sqrt(,)",
    "max(1,)",
    "max(,1)",
    "max(1 2)",
    "1 (2)",
    "(1)(2)",
    "(1) 2",
    "2 pi",
    "pi 2",
    "pi pi",
    // Characters outside the grammar.
    "`1`",
    "#1",
    "1@2",
    "π",
    "２",
    "1\u00002",
  ])("%j is the error marker", (sText) => {
    expect(mathEval(sText)).toBe(EVAL_ERROR);
  });

  it.each([..."{}[];=!&<>^\\?:'\""])("refuses %j anywhere, even in blank text", (ch) => {
    // The " x " form matters most: a refused character between spaces must give the error marker
    // and not the undefined of blank text.
    for (const sText of [ch, ` ${ch} `, `1${ch}2`, `1+2${ch}`, `${ch}1+2`, `(1${ch})`]) {
      expect(mathEval(sText), sText).toBe(EVAL_ERROR);
    }
  });

  it("refuses deep nesting instead of overflowing the stack", () => {
    // Each text nests through a different route (parentheses, calls, signs, powers, later
    // arguments), so a depth limit that misses one of them shows up as a stack overflow. Most are
    // otherwise valid, which means the depth alone must cause the refusal.
    const n = 10000;
    for (const sText of [
      "(".repeat(n),
      `${"(".repeat(n)}1${")".repeat(n)}`,
      `${"sqrt(".repeat(n)}1${")".repeat(n)}`,
      `${"- ".repeat(n)}1`,
      `${"~".repeat(n)}1`,
      `${"2**".repeat(n)}2`,
      `${"2**(".repeat(n)}2${")".repeat(n)}`,
      `${"max(1,".repeat(n)}1${")".repeat(n)}`,
    ]) {
      // The label is cut to 12 characters to keep a failure readable; the texts run to tens of
      // thousands.
      expect(mathEval(sText), sText.slice(0, 12)).toBe(EVAL_ERROR);
    }
  });
});

describe("mathEval white space", () => {
  it("skips exactly the white space that String.prototype.trim removes", () => {
    // Walks through all 65,536 UTF-16 code units. The result is 6 only when the character is
    // skipped on both sides of the "*"; a point, for instance, gives 2.*.3 = 0.6, and a digit
    // changes both numbers.
    for (let c = 0; c <= 0xffff; c++) {
      const ch = String.fromCharCode(c);
      const bSpace = ch.trim() === "";
      const xResult = mathEval(`2${ch}*${ch}3`);
      expect(xResult === 6, `U+${c.toString(16)}`).toBe(bSpace);
    }
  });
});

/**
 * One expression in two spellings: src is what a user might type, with odd spacing and letter
 * case, and js is the same expression for the oracle.
 */
interface Expr {
  readonly src: string;
  readonly js: string;
}

// Joins two pieces of typed text, keeping a space where leaving it out would
// write "--" or "++".
function sJoin(sLeft: string, sSpace: string, sRight: string): string {
  const chLast = sLeft.at(-1);
  // For example "5-" and "-3" with no space become "5- -3". Mixed signs such as "+-" are left
  // joined, because those are allowed.
  const bDoubled = (chLast === "-" || chLast === "+") && sRight.startsWith(chLast);
  return sLeft + (sSpace === "" && bDoubled ? " " : sSpace) + sRight;
}

/**
 * The empty string is listed twice to make tight spacing come up more often.
 */
const arbSpace = fc.constantFrom("", "", " ", "  ", "\t", "\u00a0");

// Decimal literals; the oracle drops leading zeros, which JavaScript would
// read as octal or refuse.
function arbDecimal(nMaxDigits: number): fc.Arbitrary<[string, string | null]> {
  // Either part may be empty. A null fraction means no point at all, while an empty one means a
  // point with nothing after it, as in "5.".
  const arbDigits = fc.stringMatching(new RegExp(`^\\d{0,${nMaxDigits}}$`));
  return fc.tuple(arbDigits, fc.option(arbDigits));
}
/**
 * The filter drops the empty text and the lone point, which are not numbers. Long digit strings
 * are rarer than short ones but test rounding past the precision of a double.
 */
const arbNumber: fc.Arbitrary<Expr> = fc
  .oneof({ arbitrary: arbDecimal(2), weight: 6 }, { arbitrary: arbDecimal(20), weight: 1 })
  .filter(([sInt, sFrac]) => sInt.length + (sFrac ?? "").length > 0)
  .map(([sInt, sFrac]) => {
    // The lookahead keeps one digit, so "007" becomes "7" and "00" becomes "0". An empty whole
    // part stays empty and gives ".5", which JavaScript also reads.
    const sJsInt = sInt.replace(/^0+(?=\d)/, "");
    return sFrac === null
      ? { src: sInt, js: sJsInt }
      : { src: `${sInt}.${sFrac}`, js: `${sJsInt}.${sFrac}` };
  });

/**
 * The typed name takes random letter case, while the oracle gets the exact Math name.
 */
const arbConstant: fc.Arbitrary<Expr> = fc
  .constantFrom(...CONSTANTS)
  .chain((sName) =>
    fc.mixedCase(fc.constant(sName)).map((sTyped) => ({ src: sTyped, js: `Math.${sName}` })),
  );

/**
 * Mirrors the grammar of valid input. Binary operations are joined without parentheses on both
 * sides, so the engine's own precedence decides the expected value. The left side of a power is a
 * primary, because a signed one is refused, while the exponent may carry signs or be another
 * power. The small depth size keeps the recursion from growing huge expressions.
 */
const { expr: arbExpr } = fc.letrec<{
  expr: Expr;
  primary: Expr;
  unary: Expr;
  power: Expr;
  exponent: Expr;
  operand: Expr;
}>((tie) => ({
  expr: fc.oneof(
    { depthSize: "xsmall", withCrossShrink: true },
    tie("operand"),
    fc
      .tuple(
        tie("expr"),
        arbSpace,
        fc.constantFrom("|", "+", "-", "*", "/", "%"),
        arbSpace,
        tie("expr"),
      )
      .map(([a, s1, sOp, s2, b]) => ({
        src: sJoin(sJoin(a.src, s1, sOp), s2, b.src),
        js: `${a.js} ${sOp} ${b.js}`,
      })),
  ),
  operand: fc.oneof({ depthSize: "xsmall" }, tie("primary"), tie("unary"), tie("power")),
  primary: fc.oneof(
    { depthSize: "xsmall" },
    arbNumber,
    arbConstant,
    fc.tuple(arbSpace, tie("expr"), arbSpace).map(([s1, a, s2]) => ({
      src: `(${s1}${a.src}${s2})`,
      js: `(${a.js})`,
    })),
    fc
      .tuple(fc.constantFrom(...ONE_ARG), arbSpace, tie("expr"))
      .map(([sName, s, a]) => ({ src: `${sName}${s}(${a.src})`, js: `Math.${sName}(${a.js})` })),
    fc
      .tuple(fc.constantFrom(...TWO_ARGS), tie("expr"), arbSpace, tie("expr"))
      .map(([sName, a, s, b]) => ({
        src: `${sName}(${a.src},${s}${b.src})`,
        js: `Math.${sName}(${a.js}, ${b.js})`,
      })),
    fc
      .tuple(fc.constantFrom(...ANY_ARGS), fc.array(tie("expr"), { maxLength: 3 }))
      .map(([sName, aoArg]) => ({
        src: `${sName}(${aoArg.map((o) => o.src).join(", ")})`,
        js: `Math.${sName}(${aoArg.map((o) => o.js).join(", ")})`,
      })),
  ),
  // A sign applies to a primary or another sign, never to a power.
  unary: fc
    .tuple(
      fc.constantFrom("+", "-", "~"),
      arbSpace,
      fc.oneof({ depthSize: "xsmall" }, tie("primary"), tie("unary")),
    )
    .map(([sOp, s, a]) => ({ src: sJoin(sOp, s, a.src), js: `${sOp} ${a.js}` })),
  power: fc
    .tuple(tie("primary"), arbSpace, arbSpace, tie("exponent"))
    .map(([a, s1, s2, b]) => ({ src: `${a.src}${s1}**${s2}${b.src}`, js: `${a.js} ** ${b.js}` })),
  exponent: fc.oneof({ depthSize: "xsmall" }, tie("primary"), tie("unary"), tie("power")),
}));

// Token soup, mostly not valid: mathEval refuses exactly what the engine
// refuses. Words are mapped for the oracle, commas and bare function names
// are left out (JavaScript gives them other meanings), and a "/" where an
// operand is due would start a regular expression there.
const asOperandDue = ["+", "-", "*", "/", "%", "|", "~", "**", "(", "sqrt (", "max (", "abs ("];
/**
 * Each pair holds the typed token and its JavaScript form. A function name comes together with its
 * opening parenthesis, so it cannot appear bare.
 */
const arbSoupToken = fc.constantFrom(
  ["0", "0"],
  ["2", "2"],
  ["7", "7"],
  ["0.5", "0.5"],
  [".5", ".5"],
  ["5.", "5."],
  ["pi", "Math.PI"],
  ["e", "Math.E"],
  ["Ln2", "Math.LN2"],
  ["sqrt (", "Math.sqrt ("],
  ["max (", "Math.max ("],
  ["abs (", "Math.abs ("],
  ["+", "+"],
  ["-", "-"],
  ["*", "*"],
  ["/", "/"],
  ["%", "%"],
  ["|", "|"],
  ["~", "~"],
  ["**", "**"],
  ["(", "("],
  [")", ")"],
);
/**
 * A "/" is kept only after a token that completes an operand: "2", "/", "7" stays, while a leading
 * "/" or one after "(" drops the whole sequence.
 */
const arbSoup = fc
  .array(arbSoupToken, { minLength: 1, maxLength: 9 })
  .filter((aToken) =>
    aToken.every(
      ([sTok], k) => sTok !== "/" || (k > 0 && !asOperandDue.includes(aToken[k - 1]?.[0] ?? "")),
    ),
  );

describe("mathEval against the JavaScript engine", () => {
  it("agrees on random expressions of the grammar", () => {
    fc.assert(
      fc.property(arbExpr, arbSpace, arbSpace, (oExpr, s1, s2) => {
        const sText = s1 + oExpr.src + s2;
        const xExpected = dOracle(oExpr.js);
        const xActual = mathEval(sText);
        // Checks the generator itself: an expression for which the engine gives no number would
        // make the comparison below meaningless.
        expect(typeof xExpected).toBe("number");
        expect(typeof xActual, sText).toBe("number");
        expect(
          bClose(xActual as number, xExpected as number),
          `${sText} gave ${String(xActual)}, expected ${String(xExpected)}`,
        ).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  it("refuses exactly the token sequences the engine refuses", () => {
    fc.assert(
      fc.property(arbSoup, (aToken) => {
        // The space between tokens keeps two "*" or two "-" from merging into another operator, in
        // both spellings alike.
        const sText = aToken.map(([sTok]) => sTok).join(" ");
        const sJs = aToken.map(([, sJsTok]) => sJsTok).join(" ");
        let xExpected: unknown;
        try {
          xExpected = dOracle(sJs);
        } catch {
          // The catch also takes errors at run time. The text "2 ( 7 )" parses in JavaScript as a
          // call and then throws a TypeError, and mathEval must refuse it as well.
          xExpected = EVAL_ERROR;
        }
        if (typeof xExpected !== "number") {
          xExpected = EVAL_ERROR;
        }
        const xActual = mathEval(sText);
        // If either side refuses, both must; the numbers are compared only when neither does.
        if (xExpected === EVAL_ERROR || xActual === EVAL_ERROR) {
          expect(xActual, sText).toBe(xExpected);
        } else {
          expect(bClose(xActual as number, xExpected as number), sText).toBe(true);
        }
      }),
      { numRuns: 3000 },
    );
  });
});

describe("mathEval robustness", () => {
  it("never throws and always gives one of its three kinds of result", () => {
    // The narrow alphabets make texts that get far into the parser before they fail, which fully
    // random strings seldom do.
    const arbText = fc.oneof(
      fc.string(),
      fc.string({ unit: "binary" }),
      fc.string({ unit: fc.constantFrom(..."0123456789.+-*/%|~() eEpixsqrt,") }),
      fc.string({ unit: fc.constantFrom("(", ")", "**", "-", " ", "2", "sqrt", "pi", ",") }),
    );
    fc.assert(
      fc.property(arbText, (sText) => {
        // An exception needs no check of its own, because one thrown here fails the property and
        // reports the text.
        const x = mathEval(sText);
        expect(x === undefined || x === EVAL_ERROR || typeof x === "number").toBe(true);
      }),
      { numRuns: 3000 },
    );
  });
});
