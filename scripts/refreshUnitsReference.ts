// Asks GNU units every query that compares the catalogue with its database and
// writes the answers to the committed table the tests read. Run it after adding
// or changing a row in test/oracle, or to follow a new version of the database:
//   npm run oracle:refresh    (needs GNU units: apt-get install units)

import { writeFileSync } from "node:fs";
import { relative } from "node:path";
import { aoAskGnuUnits, sGnuUnitsVersion } from "../test/oracle/gnuUnits.ts";
import { asAllQueries } from "../test/oracle/queries.ts";
import { sFormatReference, sREFERENCE_FILE } from "../test/oracle/reference.ts";

const sVersion = sGnuUnitsVersion();
if (sVersion === undefined) {
  console.error("GNU units is not installed: apt-get install units");
  process.exit(1);
}
const asQueries = asAllQueries();
writeFileSync(sREFERENCE_FILE, sFormatReference(sVersion, asQueries, aoAskGnuUnits(asQueries)));
console.log(
  `${asQueries.length} answers of ${sVersion} in ${relative(process.cwd(), sREFERENCE_FILE)}`,
);
