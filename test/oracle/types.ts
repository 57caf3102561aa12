// How a table of the catalogue is matched with the database. In an expression,
// {x} stands for the value typed in the unit; an expression without it is the
// size of one unit, and the unit converts proportionally.

/** A unit and its expression in the database. */
export type AgreeRow = readonly [label: string, expression: string];
/** A unit that keeps a definition of its own: the database's nearest expression, and why it differs. */
export type KeptRow = readonly [label: string, expression: string, reason: string];
/** A unit the database has no entry for, and what it is instead. */
export type UnknownRow = readonly [label: string, note: string];

export interface OracleMeasure {
  readonly measure: string;
  /** The base unit's expression: every value is measured in it. "1" where the values are plain numbers. */
  readonly base: string;
  readonly agree: readonly AgreeRow[];
  readonly kept: readonly KeptRow[];
  readonly unknown: readonly UnknownRow[];
}
