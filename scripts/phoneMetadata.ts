// Writes the phone numbering metadata the address form validates with: libphonenumber-js's
// own installed metadata (the precise "max" set), cut down to the shop's countries. Run it
// again after upgrading libphonenumber-js: `npx tsx scripts/phoneMetadata.ts`.
import { writeFileSync } from "node:fs";
import path from "node:path";

import max from "libphonenumber-js/metadata.max.json";

const COUNTRIES = ["IQ"];
const OUT = path.resolve(__dirname, "../src/features/addresses/form/phoneMetadata.json");

const callingCodes = Object.fromEntries(
  Object.entries(max.country_calling_codes)
    .map(([code, countries]) => [code, countries.filter((c) => COUNTRIES.includes(c))] as const)
    .filter(([, countries]) => countries.length > 0),
);
const countries = Object.fromEntries(
  COUNTRIES.map((country) => [country, max.countries[country as keyof typeof max.countries]]),
);
writeFileSync(
  OUT,
  `${JSON.stringify({
    version: max.version,
    country_calling_codes: callingCodes,
    countries,
    nonGeographic: {},
  })}\n`,
);
console.log(`${path.relative(process.cwd(), OUT)}: ${COUNTRIES.join(", ")}`);
