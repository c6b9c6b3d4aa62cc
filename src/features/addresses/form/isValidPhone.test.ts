import { parsePhoneNumberFromString } from "libphonenumber-js/max";
import max from "libphonenumber-js/metadata.max.json";

import { isValidPhone } from "./isValidPhone";
import metadata from "./phoneMetadata.json";

const withWorldMetadata = (text: string) =>
  parsePhoneNumberFromString(text, "IQ")?.isValid() ?? false;

describe("isValidPhone with Iraq's numbering metadata only", () => {
  it("is the installed library's own metadata for Iraq (run scripts/phoneMetadata.ts after an upgrade)", () => {
    expect(metadata).toEqual({
      version: max.version,
      country_calling_codes: { "964": ["IQ"] },
      countries: { IQ: max.countries.IQ },
      nonGeographic: {},
    });
  });

  // Every operator and area prefix, at every length from too short to too long, written
  // nationally and internationally: the answers the whole world's metadata gives.
  const prefixes = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, "0"));
  const numbers = prefixes.flatMap((prefix) =>
    [6, 7, 8, 9, 10, 11].flatMap((length) => {
      const national = `${prefix}${"1234567890".slice(0, length - prefix.length)}`.slice(1);
      return [`0${national}`, `+964${national}`, `00964${national}`];
    }),
  );

  it("answers as before for Iraqi numbers", () => {
    const differ = numbers.filter((n) => isValidPhone(n) !== withWorldMetadata(n));
    expect(differ).toEqual([]);
    // The sweep holds both kinds of answer, so a validator that says always one would fail.
    expect(numbers.some(withWorldMetadata)).toBe(true);
    expect(numbers.every(withWorldMetadata)).toBe(false);
  });
});
