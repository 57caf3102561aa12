// What the benches use of the two peers that ship no types of their own.

declare module "convert-units" {
  interface Conversion {
    from(sUnit: string): { to(sUnit: string): number };
  }
  export default function convert(dValue: number): Conversion;
}

declare module "js-quantities" {
  interface Quantity {
    readonly scalar: number;
    to(sUnits: string): Quantity;
  }
  interface QtyStatic {
    (dValue: number, sUnits: string): Quantity;
    swiftConverter(sFrom: string, sTo: string): (dValue: number) => number;
  }
  const Qty: QtyStatic;
  export default Qty;
}
