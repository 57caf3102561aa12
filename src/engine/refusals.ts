// The answers a conversion gives for text it cannot read. While the text is
// still being typed they only mean it is not complete yet.
const rxREFUSAL = /^check input/i;
const sFORMAT_ERROR = "input format error";

/** Whether a result is one of the refusals: "Check input", "Check input!", "Check Input 2", "input format error". */
export function bIsRefusal(sResult: string): boolean {
  return rxREFUSAL.test(sResult) || sResult === sFORMAT_ERROR;
}
