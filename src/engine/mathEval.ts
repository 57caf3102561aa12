// The expression evaluator for the value field: a char-code scanner and a
// recursive-descent parser, one method per precedence level, loosest first:
//   |   then   + -   then   * / %   then   unary + - ~   then   ** (right)   then primary.
// Typed text is never handed to the JavaScript engine; only the names in the
// table below can be reached, so "constructor" or "__proto__" are plain
// unknown words. Nothing throws: a failure sets a flag and the scanner parks on
// a token no rule accepts, which unwinds every loop at once.

/** The result of a text that is not a valid expression. */
export const EVAL_ERROR: unique symbol = Symbol("eval error");

/** A number, undefined for blank text ("no value"), or the error marker. */
export type MathEvalResult = number | undefined | typeof EVAL_ERROR;

interface ConstantName {
  readonly kind: "constant";
  readonly value: number;
}

// Missing arguments arrive as NaN and extra ones are ignored, as a call of the
// Math function itself would do ("pow(2)" is NaN, "clz32()" is 32).
interface FixedFunctionName {
  readonly kind: "fixed";
  readonly arity: 0 | 1 | 2;
  readonly fn: (a: number, b: number) => number;
}

// Folded over the list rather than spread into one call: a call with a
// hundred thousand arguments would overflow the stack.
interface VariadicFunctionName {
  readonly kind: "variadic";
  readonly fn: (adValues: readonly number[]) => number;
}

type FunctionName = FixedFunctionName | VariadicFunctionName;
type Name = ConstantName | FunctionName;

const CONSTANTS = ["E", "LN2", "LN10", "LOG2E", "LOG10E", "PI", "SQRT1_2", "SQRT2"] as const;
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
] as const;
const TWO_ARGS = ["atan2", "imul", "pow"] as const;

function dMaxOf(adValues: readonly number[]): number {
  let dMax = Number.NEGATIVE_INFINITY;
  for (const d of adValues) {
    dMax = Math.max(dMax, d);
  }
  return dMax;
}

function dMinOf(adValues: readonly number[]): number {
  let dMin = Number.POSITIVE_INFINITY;
  for (const d of adValues) {
    dMin = Math.min(dMin, d);
  }
  return dMin;
}

// An infinity wins over not-a-number, as in Math.hypot. The squares are taken
// of the values scaled by the largest, so none overflows or vanishes, and
// summed with compensation; this gives Math.hypot's own digits.
function dHypotOf(adValues: readonly number[]): number {
  let dLargest = 0;
  let bNaN = false;
  for (const d of adValues) {
    const dAbs = Math.abs(d);
    if (Number.isNaN(dAbs)) {
      bNaN = true;
    } else if (dAbs > dLargest) {
      dLargest = dAbs;
    }
  }
  if (dLargest === Number.POSITIVE_INFINITY) {
    return dLargest;
  }
  if (bNaN) {
    return Number.NaN;
  }
  if (dLargest === 0) {
    return 0;
  }
  let dSum = 0;
  let dCarry = 0;
  for (const d of adValues) {
    const dRatio = Math.abs(d) / dLargest;
    const dTerm = dRatio * dRatio - dCarry;
    const dNext = dSum + dTerm;
    dCarry = dNext - dSum - dTerm;
    dSum = dNext;
  }
  return Math.sqrt(dSum) * dLargest;
}

const ANY_ARGS: readonly (readonly [string, (adValues: readonly number[]) => number])[] = [
  ["hypot", dHypotOf],
  ["max", dMaxOf],
  ["min", dMinOf],
];

// A Map, not an object, so that inherited properties are never found.
const NAMES: ReadonlyMap<string, Name> = new Map<string, Name>([
  ...CONSTANTS.map((s): [string, Name] => [s, { kind: "constant", value: Math[s] }]),
  ...ONE_ARG.map((s): [string, Name] => [s, { kind: "fixed", arity: 1, fn: Math[s] }]),
  ...TWO_ARGS.map((s): [string, Name] => [s, { kind: "fixed", arity: 2, fn: Math[s] }]),
  ...ANY_ARGS.map(([s, fn]): [string, Name] => [s, { kind: "variadic", fn }]),
  ["random", { kind: "fixed", arity: 0, fn: Math.random }],
]);

// A word is a name as written or, for the constants ("pi", "Pi", "ln2"), in
// upper case. Functions are lower case only, so "SQRT" is not a name.
function oLookUpName(sWord: string): Name | undefined {
  return NAMES.get(sWord) ?? NAMES.get(sWord.toUpperCase());
}

// Deeper than this is refused rather than risking the call stack.
const MAX_DEPTH = 200;

const T_END = 0;
const T_NUMBER = 1;
const T_FUNCTION = 2;
const T_OPEN = 3;
const T_CLOSE = 4;
const T_COMMA = 5;
const T_PLUS = 6;
const T_MINUS = 7;
const T_TIMES = 8;
const T_POWER = 9;
const T_DIVIDE = 10;
const T_REMAINDER = 11;
const T_OR = 12;
const T_NOT = 13;
const T_BAD = 14;

const C_TAB = 9;
const C_CR = 13;
const C_SPACE = 32;
const C_DOLLAR = 36;
const C_PERCENT = 37;
const C_OPEN = 40;
const C_CLOSE = 41;
const C_STAR = 42;
const C_PLUS = 43;
const C_COMMA = 44;
const C_MINUS = 45;
const C_DOT = 46;
const C_SLASH = 47;
const C_0 = 48;
const C_9 = 57;
const C_UNDERSCORE = 95;
const C_BAR = 124;
const C_TILDE = 126;

// The same white space that String.prototype.trim removes.
function bIsSpace(c: number): boolean {
  if (c < 128) {
    return c === C_SPACE || (c >= C_TAB && c <= C_CR);
  }
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

function bIsDigit(c: number): boolean {
  return c >= C_0 && c <= C_9;
}

function bIsWordStart(c: number): boolean {
  const lower = c | 0x20;
  return (lower >= 97 && lower <= 122) || c === C_DOLLAR || c === C_UNDERSCORE;
}

function bIsWordPart(c: number): boolean {
  return bIsWordStart(c) || bIsDigit(c);
}

class ExpressionReader {
  private readonly sText: string;
  private nPos = 0;
  private nDepth = 0;
  bFailed = false;
  /** The current token's kind, one of the T_ values. */
  nToken = T_END;
  /** The value of a T_NUMBER token. */
  private dValue = 0;
  /** The table entry of a T_FUNCTION token. */
  private oFunction: FunctionName | undefined;

  constructor(sText: string) {
    this.sText = sText;
    this.advance();
  }

  private fail(): number {
    this.bFailed = true;
    this.nToken = T_BAD;
    this.nPos = this.sText.length;
    return Number.NaN;
  }

  private advance(): void {
    const s = this.sText;
    const n = s.length;
    let i = this.nPos;
    while (i < n && bIsSpace(s.charCodeAt(i))) {
      i++;
    }
    if (i >= n) {
      this.nPos = n;
      this.nToken = T_END;
      return;
    }
    const c = s.charCodeAt(i);
    if (bIsDigit(c) || c === C_DOT) {
      this.scanNumber(i);
      return;
    }
    if (bIsWordStart(c)) {
      this.scanWord(i);
      return;
    }
    const cNext = i + 1 < n ? s.charCodeAt(i + 1) : 0;
    this.nPos = i + 1;
    switch (c) {
      case C_PLUS:
      case C_MINUS:
        // "++" and "--" are refused anywhere, even where they would read as
        // two signs; "5 - -3" and "5+-3" are fine.
        if (cNext === c) {
          this.fail();
          return;
        }
        this.nToken = c === C_PLUS ? T_PLUS : T_MINUS;
        return;
      case C_STAR:
        if (cNext === C_STAR) {
          this.nPos = i + 2;
          this.nToken = T_POWER;
        } else {
          this.nToken = T_TIMES;
        }
        return;
      case C_SLASH:
        this.nToken = T_DIVIDE;
        return;
      case C_PERCENT:
        this.nToken = T_REMAINDER;
        return;
      case C_BAR:
        this.nToken = T_OR;
        return;
      case C_TILDE:
        this.nToken = T_NOT;
        return;
      case C_OPEN:
        this.nToken = T_OPEN;
        return;
      case C_CLOSE:
        this.nToken = T_CLOSE;
        return;
      case C_COMMA:
        this.nToken = T_COMMA;
        return;
      default:
        // Everything else, including ; = { } [ ] ! & < > ^ \ ? : and quotes.
        this.fail();
    }
  }

  // Decimal only: a leading zero does not mean octal and there is no
  // exponent, so "1e3" leaves the word "e3", which is not a name.
  private scanNumber(nStart: number): void {
    const s = this.sText;
    const n = s.length;
    let i = nStart;
    let dInt = 0;
    while (i < n && bIsDigit(s.charCodeAt(i))) {
      dInt = dInt * 10 + (s.charCodeAt(i) - C_0);
      i++;
    }
    let nDigits = i - nStart;
    let bSimple = nDigits <= 15;
    if (i < n && s.charCodeAt(i) === C_DOT) {
      bSimple = false;
      i++;
      const nFrom = i;
      while (i < n && bIsDigit(s.charCodeAt(i))) {
        i++;
      }
      nDigits += i - nFrom;
    }
    if (nDigits === 0) {
      this.fail();
      return;
    }
    // Up to 15 digits the running integer is exact; otherwise let Number()
    // pick the nearest double.
    this.dValue = bSimple ? dInt : Number(s.slice(nStart, i));
    this.nPos = i;
    this.nToken = T_NUMBER;
  }

  private scanWord(nStart: number): void {
    const s = this.sText;
    const n = s.length;
    let i = nStart + 1;
    while (i < n && bIsWordPart(s.charCodeAt(i))) {
      i++;
    }
    const oName = oLookUpName(s.slice(nStart, i));
    if (oName === undefined) {
      this.fail();
      return;
    }
    this.nPos = i;
    if (oName.kind === "constant") {
      this.nToken = T_NUMBER;
      this.dValue = oName.value;
    } else {
      this.nToken = T_FUNCTION;
      this.oFunction = oName;
    }
  }

  /** Moves past the current token if it is of the given kind. */
  private accept(nKind: number): boolean {
    if (this.nToken !== nKind) {
      return false;
    }
    this.advance();
    return true;
  }

  private enter(): boolean {
    if (++this.nDepth > MAX_DEPTH) {
      this.fail();
      return false;
    }
    return true;
  }

  // Level 1: a | b. Bitwise on 32-bit signed integers.
  readOr(): number {
    let d = this.readSum();
    while (this.nToken === T_OR) {
      this.advance();
      d = d | this.readSum();
    }
    return d;
  }

  // Level 2: a + b, a - b.
  private readSum(): number {
    let d = this.readProduct();
    for (;;) {
      if (this.nToken === T_PLUS) {
        this.advance();
        d = d + this.readProduct();
      } else if (this.nToken === T_MINUS) {
        this.advance();
        d = d - this.readProduct();
      } else {
        return d;
      }
    }
  }

  // Level 3: a * b, a / b, a % b (remainder truncated, sign of a).
  private readProduct(): number {
    let d = this.readUnary();
    for (;;) {
      if (this.nToken === T_TIMES) {
        this.advance();
        d = d * this.readUnary();
      } else if (this.nToken === T_DIVIDE) {
        this.advance();
        d = d / this.readUnary();
      } else if (this.nToken === T_REMAINDER) {
        this.advance();
        d = d % this.readUnary();
      } else {
        return d;
      }
    }
  }

  // Level 4: + a, - a, ~ a; otherwise a power. The operand of a sign is a
  // primary or another sign, never a power, so the "**" of "-2**2" (and of
  // "2**-2**2") is left over and the text is refused.
  private readUnary(): number {
    const nOp = this.nToken;
    if (nOp !== T_PLUS && nOp !== T_MINUS && nOp !== T_NOT) {
      return this.readPower();
    }
    if (!this.enter()) {
      return Number.NaN;
    }
    this.advance();
    const t = this.nToken;
    const d = t === T_PLUS || t === T_MINUS || t === T_NOT ? this.readUnary() : this.readPrimary();
    this.nDepth--;
    return nOp === T_MINUS ? -d : nOp === T_NOT ? ~d : d;
  }

  // Level 5: a ** b, right to left; a is a primary, b may carry a sign.
  private readPower(): number {
    const dBase = this.readPrimary();
    if (this.nToken !== T_POWER) {
      return dBase;
    }
    if (!this.enter()) {
      return Number.NaN;
    }
    this.advance();
    const dExponent = this.readUnary();
    this.nDepth--;
    return dBase ** dExponent;
  }

  // Level 6: number, constant, call, or ( expression ).
  private readPrimary(): number {
    switch (this.nToken) {
      case T_NUMBER: {
        const d = this.dValue;
        this.advance();
        return d;
      }
      case T_OPEN: {
        if (!this.enter()) {
          return Number.NaN;
        }
        this.advance();
        const d = this.readOr();
        this.nDepth--;
        return this.accept(T_CLOSE) ? d : this.fail();
      }
      case T_FUNCTION:
        return this.readCall();
      default:
        return this.fail();
    }
  }

  private readCall(): number {
    const oFunction = this.oFunction;
    this.advance();
    // A function name must be called: "sqrt" alone or "max + 1" is no value.
    if (oFunction === undefined || this.nToken !== T_OPEN || !this.enter()) {
      return this.fail();
    }
    this.advance();
    const adArgs: number[] | undefined = oFunction.kind === "variadic" ? [] : undefined;
    const nArity = oFunction.kind === "fixed" ? oFunction.arity : 0;
    let dFirst = Number.NaN;
    let dSecond = Number.NaN;
    if (!this.accept(T_CLOSE)) {
      // Arguments beyond the arity are evaluated and dropped.
      for (let nCount = 0; ; nCount++) {
        const d = this.readOr();
        if (adArgs !== undefined) {
          adArgs.push(d);
        } else if (nCount === 0 && nArity > 0) {
          dFirst = d;
        } else if (nCount === 1 && nArity > 1) {
          dSecond = d;
        }
        if (!this.accept(T_COMMA)) {
          break;
        }
      }
      if (!this.accept(T_CLOSE)) {
        return this.fail();
      }
    }
    this.nDepth--;
    if (oFunction.kind === "variadic") {
      return oFunction.fn(adArgs ?? []);
    }
    return oFunction.fn(dFirst, dSecond);
  }
}

/**
 * Evaluates an arithmetic expression typed as a value: a number, undefined for
 * empty or blank text, or EVAL_ERROR for anything that is not one whole
 * expression of the accepted grammar.
 */
export function mathEval(text: string): MathEvalResult {
  const oReader = new ExpressionReader(text);
  if (oReader.nToken === T_END) {
    return undefined;
  }
  const d = oReader.readOr();
  if (oReader.bFailed || oReader.nToken !== T_END) {
    return EVAL_ERROR;
  }
  return d;
}
