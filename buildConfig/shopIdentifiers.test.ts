/*
 * Checks the names derived from a shop's domain, and which inputs count as a domain at all.
 * Accepted inputs are compared with the whole result, so an added or missing field fails too;
 * refused ones must give null, not an exception. Both tables go through shopIdentifiers, which
 * leaves normalizing and refusing to normalizeShopDomain and then builds the names from the
 * reversed labels.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { shopIdentifiers } from "./shopIdentifiers";

describe("shopIdentifiers", () => {
  // Only the Android package alters labels. For "shop.24.iq" the reversed labels are iq, 24, shop:
  // the scheme keeps iq.24.shop, while the package puts an n before the digit and gives
  // iq.n24.shop. Hyphens become underscores and Java keywords gain a final one.
  const cases: [string, string, string, string, string, string][] = [
    // input, domain, slug, scheme (= iOS bundle id), Android package, why
    ["noor.demo", "noor.demo", "noor-demo", "demo.noor", "demo.noor", "plain"],
    ["Tech.DEMO", "tech.demo", "tech-demo", "demo.tech", "demo.tech", "upper case"],
    ["tech.demo.", "tech.demo", "tech-demo", "demo.tech", "demo.tech", "final dot"],
    [" my-shop.iq ", "my-shop.iq", "my-shop-iq", "iq.my-shop", "iq.my_shop", "hyphen, blanks"],
    ["shop.24.iq", "shop.24.iq", "shop-24-iq", "iq.24.shop", "iq.n24.shop", "digit segment"],
    ["7up-store.com", "7up-store.com", "7up-store-com", "com.7up-store", "com.n7up_store", "digit"],
    ["new.shop", "new.shop", "new-shop", "shop.new", "shop.new_", "Java keyword"],
    ["int.for.iq", "int.for.iq", "int-for-iq", "iq.for.int", "iq.for_.int_", "two keywords"],
    [
      "متجر.عراق",
      "xn--pgbep1f.xn--mgbtx2b",
      "xn--pgbep1f-xn--mgbtx2b",
      "xn--mgbtx2b.xn--pgbep1f",
      "xn__mgbtx2b.xn__pgbep1f",
      "Arabic",
    ],
    [
      "xn--pgbep1f.xn--mgbtx2b",
      "xn--pgbep1f.xn--mgbtx2b",
      "xn--pgbep1f-xn--mgbtx2b",
      "xn--mgbtx2b.xn--pgbep1f",
      "xn__mgbtx2b.xn__pgbep1f",
      "punycode",
    ],
    [
      "Bücher.de",
      "xn--bcher-kva.de",
      "xn--bcher-kva-de",
      "de.xn--bcher-kva",
      "de.xn__bcher_kva",
      "ü",
    ],
    [
      `${"a".repeat(63)}.iq`,
      `${"a".repeat(63)}.iq`,
      `${"a".repeat(63)}-iq`,
      `iq.${"a".repeat(63)}`,
      `iq.${"a".repeat(63)}`,
      "longest label",
    ],
  ];
  for (const [input, domain, slug, scheme, androidPackage, why] of cases) {
    it(`${why}: ${input}`, () => {
      assert.deepEqual(shopIdentifiers(input), {
        domain,
        slug,
        scheme,
        iosBundleIdentifier: scheme,
        androidPackage,
      });
    });
  }

  // The length rows sit beyond the limits: 64 letters against the 63 accepted above, and 26 × 10 +
  // 2 = 262 characters against 253.
  const refused: [string, string][] = [
    ["", "empty"],
    ["noor", "one label"],
    ["localhost", "one label"],
    ["1.2.3.4", "an IP address"],
    ["shop.123", "a numeric top-level label"],
    ["-shop.iq", "a label starting with a hyphen"],
    ["shop-.iq", "a label ending with a hyphen"],
    ["a..iq", "an empty label"],
    [".shop.iq", "a leading dot"],
    ["my_shop.iq", "an underscore"],
    ["my shop.iq", "a blank"],
    [`${"a".repeat(64)}.iq`, "a label over 63"],
    [`${"abcdefghi.".repeat(26)}iq`, "over 253 in all"],
    ["https://noor.demo", "a scheme"],
    ["noor.demo/products", "a path"],
    ["noor.demo:4000", "a port"],
    ["user@noor.demo", "credentials"],
    ["xn--zz.iq", "broken punycode"],
    ["noor.demo?x", "a query"],
  ];
  for (const [input, why] of refused) {
    // Quoted through JSON so that the empty input and blanks show in the test's name.
    it(`refuses ${why}: ${JSON.stringify(input)}`, () => {
      assert.equal(shopIdentifiers(input), null);
    });
  }
});
