// One process of the conversion bench: its figures, by contender, as JSON on stdout.
import { oTimeConversionsHere } from "./conversion.bench";

process.stdout.write(JSON.stringify(oTimeConversionsHere()));
