/*
 * Checks the read side of the demo shop's API by asking a running server and comparing its answers
 * with expectations worked out locally. One unfiltered product list is fetched before the tests
 * and serves as the reference: paging, filtering and favourites are judged against it, and its own
 * contents are checked for the cases an app must handle. Apart from signing in, the tests send
 * only GET requests, so they can share one server without resetting it. A second shop domain shows
 * that data stays separate, and a second server start shows that the seed is repeatable.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { asList, asObj, NOOR, signIn, startShop, TECH, type Api, type Obj } from "./helpers";

/**
 * The answers are cast to this type, so nothing checks it at run time. The intersection with Obj
 * keeps unlisted fields such as description and isFavorite readable.
 */
type P = Obj & {
  id: string;
  slug: string;
  name: string;
  price: number;
  /**
   * Null means no sale price. The seed also holds 0 here, which finalPrice treats like null.
   */
  discountedPrice: number | null;
  /**
   * The seed checks below tell two kinds apart: a whole number is a percentage discount, a
   * fractional one comes from a discount by value.
   */
  percentDiscount: number | null;
  /**
   * Null means no limit and 0 means sold out, so test for null before comparing with numbers.
   */
  maxOrderQuantity: number | null;
  isAvailable: boolean;
  /**
   * Empty for a simple product. Otherwise each entry carries its own price, stock and
   * availability.
   */
  combinations: Obj[];
  variantSets: { type: string }[];
  imageIds: string[];
  brandId: string | null;
  categorySlug: string;
  createdAt: string;
  brandResponse?: { logoId?: string };
};

/** The price lists filter and sort by, as a customer sees it: the cheapest final price. */
const finalPrice = (p: P) => {
  // The truthiness test sends both null and 0 to the full price: price 10000 with discountedPrice
  // 0 counts as 10000.
  const own = (x: Obj) => (x.discountedPrice ? Number(x.discountedPrice) : Number(x.price));
  // With combinations, the product's own price plays no part: combinations at 25000 and at 30000
  // reduced to 20000 give 20000. The length test matters because Math.min of nothing is Infinity.
  return p.combinations.length ? Math.min(...p.combinations.map(own)) : own(p);
};

describe("catalogue", () => {
  let api: Api;
  // Kept in the server's default order. Array filter preserves that order, so expected lists can
  // be compared position by position.
  let all: P[];
  before(async () => {
    api = await startShop();
    all = asList(await api.get("/products/shop")) as P[];
  });
  // An open server would keep the test process from ending.
  after(() => api.server.close());

  it("pages by limit and Offset: 20, 20, 20, then an empty page", async () => {
    assert.equal(all.length, 60);
    const pages: P[][] = [];
    // The offset counts products, not pages. With 60 products, 60 is the first offset past the
    // end, and it must give an empty list, not an error.
    for (const offset of [0, 20, 40, 60]) {
      pages.push(asList(await api.get(`/products/shop?limit=20&Offset=${offset}`)) as P[]);
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 20, 0],
    );
    // Joining the pages must rebuild the full list, which rules out a product skipped or repeated
    // at a page border.
    assert.deepEqual(
      pages.flat().map((p) => p.id),
      all.map((p) => p.id),
    );
    // The lower-case spelling is not the parameter: it falls back to the first page.
    const lower = asList(await api.get("/products/shop?limit=20&offset=20"));
    assert.equal(lower[0].id, all[0].id);
  });

  it("pages the shipping methods (more than 20) and the brands and categories", async () => {
    // The number is the expected length of the first page, not the total: 20 is a full page, while
    // 8 and 6 are whole lists that fit in one.
    for (const [path, expectFirst] of [
      ["/shipping-details/shop", 20],
      ["/brands/shop", 8],
      ["/products/categories/shop", 6],
    ] as const) {
      const first = asList(await api.get(`${path}?limit=20&Offset=0`));
      const second = asList(await api.get(`${path}?limit=20&Offset=20`));
      const whole = asList(await api.get(path));
      assert.equal(first.length, expectFirst, path);
      assert.ok(whole.length > first.length || second.length === 0, path);
      // Two pages have to cover the whole list, so this holds only while each list has at most 40
      // entries.
      assert.deepEqual(
        [...first, ...second].map((x) => x.id),
        whole.map((x) => x.id),
        path,
      );
    }
    assert.ok(asList(await api.get("/shipping-details/shop")).length > 20);
  });

  // These comparators restate the server's ordering. The date one compares strings, so it relies
  // on createdAt having one fixed format that sorts by time.
  const SORTS: [string, (a: P, b: P) => number][] = [
    ["name", (a, b) => new Intl.Collator(["ar", "en"]).compare(a.name, b.name)],
    ["createdAt", (a, b) => a.createdAt.localeCompare(b.createdAt)],
    ["price", (a, b) => finalPrice(a) - finalPrice(b)],
  ];
  // The cases are registered while the describe body runs, before the hook has filled the product
  // list, so neither titles nor loops here may depend on it.
  for (const [sort, compare] of SORTS) {
    for (const desc of [false, true]) {
      const value = desc ? `-${sort}` : sort;
      it(`sorts by ${value}`, async () => {
        const list = asList(
          await api.get(`/products/shop?sort=${encodeURIComponent(value)}`),
        ) as P[];
        // Comparing neighbours is enough to prove the order. A result of 0 passes in both
        // directions, so the order among equal products is left open.
        for (let i = 1; i < list.length; i++) {
          const c = compare(list[i - 1], list[i]);
          assert.ok(desc ? c >= 0 : c <= 0, `${value}: ${list[i - 1].name} before ${list[i].name}`);
        }
      });
    }
  }

  it("filters by query, category (with its sub-categories), brand and price range", async () => {
    const categories = asList(await api.get("/products/categories/shop"));
    // A parent with at least two sub-categories makes the parent filter differ from the filter by
    // its first sub-category.
    const parent = categories.find(
      (c) => Array.isArray(c.subCats) && (c.subCats as Obj[]).length > 1,
    ) as Obj;
    const subSlugs = (parent.subCats as Obj[]).map((s) => s.slug);
    const brandId = all.find((p) => p.brandId)?.brandId as string;
    const [lo, hi] = [20000, 60000];
    // Each query is paired with the rule a product must meet. Both price bounds are inclusive, so
    // a final price of exactly 60000 stays in.
    const cases: [string, (p: P) => boolean][] = [
      [`query=${encodeURIComponent("قميص")}`, (p) => p.name.includes("قميص")],
      [`category=${parent.slug}`, (p) => subSlugs.includes(p.categorySlug)],
      [`category=${subSlugs[0]}`, (p) => p.categorySlug === subSlugs[0]],
      [`brandId=${brandId}`, (p) => p.brandId === brandId],
      [`priceGTE=${lo}&priceLTE=${hi}`, (p) => finalPrice(p) >= lo && finalPrice(p) <= hi],
      [
        `category=${parent.slug}&priceLTE=${hi}`,
        (p) => subSlugs.includes(p.categorySlug) && finalPrice(p) <= hi,
      ],
      ["category=no-such-category", () => false],
    ];
    for (const [query, keep] of cases) {
      const got = asList(await api.get(`/products/shop?${query}`)).map((p) => p.id);
      const want = all.filter(keep).map((p) => p.id);
      assert.deepEqual(got, want, query);
      // Without this, a rule that matches nothing would agree with an empty answer and prove
      // nothing.
      if (!query.includes("no-such")) assert.ok(want.length > 0, `${query} should match something`);
    }
  });

  it("answers the Ids form with every named product, once each, without a limit", async () => {
    const picked = [all[3], all[41], all[59]];
    // The first id is named twice, so four Ids parameters must give three products.
    const query = [...picked, picked[0]].map((p) => `Ids=${p.id}`).join("&");
    const got = asList(await api.get(`/products/shop?${query}`)).map((p) => p.id);
    // Sets leave the order of the answer open, but they also hide repeats, which is why the length
    // is checked next.
    assert.deepEqual(new Set(got), new Set(picked.map((p) => p.id)));
    assert.equal(got.length, 3);
    assert.deepEqual(asList(await api.get("/products/shop?Ids=not-a-product")), []);
  });

  it("marks favorites for the signed-in customer only, and filters by them", async () => {
    const session = await signIn(api);
    const mine = asList(
      await api.get("/products/shop?isFavorite=true", { token: session.accessToken }),
    );
    // The every call below is true for an empty list, so at least one favourite has to be there
    // first.
    assert.ok(mine.length >= 1);
    assert.ok(mine.every((p) => p.isFavorite === true));
    const anonymous = asList(await api.get("/products/shop"));
    assert.ok(anonymous.every((p) => p.isFavorite === false));
    // The plain list works without a token, but the favourites filter needs a customer and is
    // refused.
    assert.equal((await api.get("/products/shop?isFavorite=true")).status, 401);
  });

  // Sends no request: it guards the seed data, so that a change to the seed cannot silently drop a
  // case.
  it("covers every case the app's rules need", () => {
    const simple = all.filter((p) => p.combinations.length === 0);
    const withSets = (t: string) => all.filter((p) => p.variantSets.some((s) => s.type === t));
    const combos = all.flatMap((p) => p.combinations);
    const checks: [string, boolean][] = [
      ["a sold-out simple product", simple.some((p) => p.maxOrderQuantity === 0)],
      ["an unavailable product", all.some((p) => !p.isAvailable)],
      ["a product with one left", simple.some((p) => p.maxOrderQuantity === 1)],
      [
        "a low-stock product",
        simple.some(
          (p) => p.maxOrderQuantity !== null && p.maxOrderQuantity > 1 && p.maxOrderQuantity <= 5,
        ),
      ],
      [
        "a percentage discount",
        simple.some((p) => Number.isInteger(p.percentDiscount) && p.discountedPrice !== null),
      ],
      [
        "a value discount",
        simple.some((p) => p.percentDiscount !== null && !Number.isInteger(p.percentDiscount)),
      ],
      [
        "a discounted price without a percentage",
        simple.some(
          (p) => p.percentDiscount === null && p.discountedPrice !== null && p.discountedPrice > 0,
        ),
      ],
      [
        "a discounted price of 0",
        simple.some((p) => p.discountedPrice === 0 && p.percentDiscount === null),
      ],
      ["COLOR sets", withSets("COLOR").length > 0],
      ["IMAGE sets", withSets("IMAGE").length > 0],
      ["TEXT sets", withSets("TEXT").length > 0],
      ["a sold-out combination", combos.some((c) => c.maxOrderQuantity === 0)],
      ["an unavailable combination", combos.some((c) => c.isAvailable === false)],
      ["a low-stock combination", combos.some((c) => c.quantity === 2)],
      ["an unlimited combination", combos.some((c) => c.quantity === null)],
      [
        "a product whose combinations are all sold out",
        all.some(
          (p) => p.combinations.length > 0 && p.combinations.every((c) => c.maxOrderQuantity === 0),
        ),
      ],
      ["a product without pictures", all.some((p) => p.imageIds.length === 0)],
      ["a product without a description", all.some((p) => p.description === undefined)],
      ["a product without a brand", all.some((p) => p.brandResponse === undefined)],
      [
        "a brand without a logo",
        all.some((p) => p.brandResponse !== undefined && !p.brandResponse.logoId),
      ],
      ["an Arabic slug", all.some((p) => /[\u0600-\u06FF]/.test(p.slug))],
    ];
    // Collecting the names of failed checks shows all gaps in one run instead of stopping at the
    // first.
    assert.deepEqual(
      checks.filter(([, ok]) => !ok).map(([name]) => name),
      [],
    );
  });

  it("opens a product by its slug, Arabic slugs included, and 404s an unknown one", async () => {
    // The range is the Unicode Arabic block; such a slug must be percent-encoded to go into the
    // path.
    const arabic = all.find((p) => /[\u0600-\u06FF]/.test(p.slug)) as P;
    const reply = await api.get(`/products/shop/${encodeURIComponent(arabic.slug)}`);
    assert.equal(asObj(reply).id, arabic.id);
    const missing = await api.get("/products/shop/no-such-product");
    assert.equal(missing.status, 404);
    assert.equal(typeof asObj(missing).error, "string");
  });

  it("lists related products of the same category, led by the product itself", async () => {
    // The chosen product needs a neighbour in its category, or the length check below fails.
    const product = all[8];
    const related = asList(await api.get(`/products/${product.id}/related`)) as P[];
    assert.equal(related[0].id, product.id);
    assert.ok(related.length > 1);
    assert.ok(related.every((p) => p.categorySlug === product.categorySlug));
    assert.equal((await api.get("/products/nope/related")).status, 404);
  });

  it("refuses malformed list parameters", async () => {
    // A bad value for a known parameter is an error, unlike the misspelt name offset, which is
    // ignored.
    for (const query of [
      "limit=abc",
      "limit=0",
      "Offset=-1",
      "sort=colour",
      "priceLTE=cheap",
      "isFavorite=maybe",
    ]) {
      const reply = await api.get(`/products/shop?${query}`);
      assert.equal(reply.status, 400, query);
      assert.equal(typeof asObj(reply).error, "string", query);
    }
  });

  it("answers a brand by id, and 404 for another shop's brand", async () => {
    // The id is real in its own shop, so the later 404 comes from the shop it is asked in, not
    // from a missing brand.
    const techBrand = asList(await api.get("/brands/shop", { domain: TECH }))[0];
    assert.equal(
      asObj(await api.get(`/brands/shop/${techBrand.id}`, { domain: TECH })).title,
      techBrand.title,
    );
    assert.equal((await api.get(`/brands/shop/${techBrand.id}`, { domain: NOOR })).status, 404);
  });

  it("prices the dollar shop in whole cents, the percentage-derived sale price included", async () => {
    const tech = asList(await api.get("/products/shop", { domain: TECH })) as P[];
    // Floating point needs the tolerance: 19.99 * 100 is slightly under 1999 and passes, while
    // 10.125 * 100 is 1012.5, half a cent off, and fails.
    const cents = (n: number) => Math.abs(n * 100 - Math.round(n * 100)) < 1e-6;
    const problems: string[] = [];
    for (const p of tech) {
      // Combinations go through the same checks as the product itself, since they carry the same
      // price fields.
      for (const item of [p, ...(p.combinations as unknown as P[])]) {
        // The sale price the app shows for a percentage: price - percent / 100 * price.
        const sale =
          item.percentDiscount !== null
            ? item.price - (item.percentDiscount / 100) * item.price
            : item.discountedPrice;
        for (const [name, value] of [
          ["price", item.price],
          ["discountedPrice", item.discountedPrice],
          ["sale price", sale],
        ] as const) {
          if (value !== null && !cents(value)) problems.push(`${p.slug} ${name} ${value}`);
        }
        if (item.percentDiscount !== null && item.discountedPrice !== null && sale !== null) {
          // The limit is half a cent: a computed 60 against a stored 59.99 is reported, while
          // rounding noise is not.
          if (Math.abs(sale - item.discountedPrice) > 0.005) {
            problems.push(
              `${p.slug}: ${item.percentDiscount} % gives ${sale}, not ${item.discountedPrice}`,
            );
          }
        }
      }
    }
    assert.deepEqual(problems, []);
  });

  it("keeps each shop's catalogue apart", async () => {
    const tech = asList(await api.get("/products/shop", { domain: TECH })) as P[];
    const noorIds = new Set(all.map((p) => p.id));
    // Also keeps the next check from passing on an empty list.
    assert.ok(tech.length >= 60);
    assert.ok(tech.every((p) => !noorIds.has(p.id)));
    assert.equal(
      (await api.get(`/products/shop/${encodeURIComponent(tech[0].slug)}`, { domain: NOOR }))
        .status,
      404,
    );
  });

  it("gives every product of one seed the same answer on every start", async () => {
    // Runs beside the first server, so it is closed in the finally block even when the comparison
    // fails.
    const again = await startShop();
    try {
      const second = asList(await again.get("/products/shop"));
      // The two servers have different base addresses, which may appear inside the answers; both
      // are cut out before comparing. Comparing as text makes the order of products and of keys
      // count too.
      const strip = (list: Obj[]) =>
        JSON.stringify(list).replaceAll(api.base, "").replaceAll(again.base, "");
      assert.equal(strip(second), strip(all));
    } finally {
      await again.server.close();
    }
  });
});
