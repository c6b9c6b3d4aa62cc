/*
 * Checks how the catalogue is drawn rather than what it lists: colours, struck-out text, alignment
 * and the size of press targets. Expected colours come from buildPalette and expected prices from
 * the shop's answers, while the actual values are computed styles and boxes measured inside the
 * page. Such a measurement is read once and does not retry, so each test first waits for its
 * element to be visible or to hold its text, and the colour tests also call fadesSettled before
 * reading.
 */
import type { Locator, Page } from "@playwright/test";

import { buildPalette } from "../src/ui/theme/palette";

import { TABLES, api } from "./catalogue/helpers";
import { fadesSettled } from "./support/fadesSettled";
import { expect, openApp, test, type Lang, type Scheme } from "./support/fixtures";

type Combination = { price: number; discountedPrice: number | null };
/**
 * Declares only the fields read here. The api helper casts the answer to the type it is given, so
 * nothing checks this shape at run time.
 */
type ApiProduct = { name: string; slug: string; combinations?: Combination[] };

/** The colour the browser reports for a "#rgb" or "#rrggbb" colour. */
const rgb = (hex: string) => {
  // Doubles each digit of the short form: "#fa0" becomes "#ffaa00", then 255, 170 and 0, and the
  // result is "rgb(255, 170, 0)". The spacing counts, because colours are compared as strings.
  const full = hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join("")}` : hex;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** WCAG contrast of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    // Takes the first three numbers, so an alpha value is ignored, and turns each 0 to 255 channel
    // into linear light before weighting.
    const [r, g, bl] = (color.match(/\d+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // Sorting put the lighter colour on top, so the argument order does not matter. White and black
  // give 1.05 / 0.05 = 21, and two equal colours give 1.
  return (hi + 0.05) / (lo + 0.05);
}

const MODES: { lang: Lang; scheme: Scheme }[] = [
  { lang: "ar", scheme: "dark" },
  { lang: "en", scheme: "dark" },
  { lang: "ar", scheme: "light" },
];

/** Background and text colour of each tile of a tile screen. */
async function tileColours(page: Page, names: string[]) {
  const tiles = names.map((name) => page.getByRole("link", { name, exact: true }));
  await expect(tiles[0]).toBeVisible();
  await fadesSettled(page);
  return Promise.all(
    tiles.map((tile) =>
      tile.evaluate((el) => {
        // Looks for the innermost element whose text is the link's own label, since the text
        // colour may be set there and not on the link. Without one, "no name" is returned, which
        // fails the colour comparison with a readable value.
        const name = [...el.querySelectorAll("*")].find(
          (e) => e.children.length === 0 && e.textContent === el.getAttribute("aria-label"),
        );
        return {
          ground: getComputedStyle(el).backgroundColor,
          text: name ? getComputedStyle(name).color : "no name",
        };
      }),
    ),
  );
}

for (const { lang, scheme } of MODES) {
  const palette = buildPalette(scheme);
  const mode = `${lang}, ${scheme}`;

  test(`category and brand tiles are drawn in the scheme's surface and text (${mode})`, async ({
    page,
  }) => {
    const categories = await api<{ name: string }[]>("/products/categories/shop?limit=50");
    const brands = await api<{ title: string }[]>("/brands/shop?limit=50");
    for (const [path, names] of [
      ["/categories", categories.map((c) => c.name)],
      ["/brands", brands.map((b) => b.title)],
    ] as const) {
      await openApp(page, { lang, scheme, path });
      const shown = await tileColours(page, names.slice(0, 3));
      for (const { ground, text } of shown) {
        expect({ path, ground, text }).toEqual({
          path,
          ground: rgb(palette.surface),
          text: rgb(palette.text),
        });
      }
    }
  });
}

/** The card of a product in a grid, by its name. */
const card = (page: Page, name: string): Locator =>
  page
    .getByTestId("product-grid-card")
    .filter({ has: page.getByRole("link", { name, exact: true }) });

/**
 * Only elements without children are looked at, so a struck price is listed by its own text and
 * not again through its wrappers.
 */
const struckTexts = (where: Locator) =>
  where.evaluate((el) =>
    [...el.querySelectorAll("*")]
      .filter(
        (e) =>
          e.children.length === 0 &&
          getComputedStyle(e).textDecorationLine.includes("line-through"),
      )
      .map((e) => e.textContent ?? ""),
  );

const amount = (value: number) => value.toLocaleString("en-US");

test.describe("a price range on a card", () => {
  for (const scheme of ["dark", "light"] as const) {
    test(`reads lowest – highest charged, in the price's colour, nothing struck inside (${scheme})`, async ({
      page,
    }) => {
      // Pots: one of three variants on sale, so one variant's old price lies inside the range.
      const pots = (await api<ApiProduct[]>("/products/shop?limit=100")).find(
        (p) => p.slug === "home-kitchen-10",
      );
      // A discount counts only when it is above 0 and below the price: 100 with a discount price
      // of 80 charges 80, while null, 0 or 120 charges 100.
      const charged = (pots?.combinations ?? []).map((c) =>
        c.discountedPrice !== null && c.discountedPrice > 0 && c.discountedPrice < c.price
          ? c.discountedPrice
          : c.price,
      );
      // Two different prices are needed for a range to appear at all. A missing product also stops
      // here, with an empty list and size 0, before pots is used as present below.
      expect(new Set(charged).size).toBeGreaterThan(1);
      await openApp(page, { lang: "en", scheme, path: "/products?slug=home-kitchen&name=K" });
      const potsCard = card(page, pots!.name);
      await expect(potsCard).toContainText(
        new RegExp(`${amount(Math.min(...charged))}\\s*–\\s*${amount(Math.max(...charged))}`),
      );
      await fadesSettled(page);
      expect(await struckTexts(potsCard)).toEqual([]);

      // The dash reads like the prices beside it, on the card's own surface.
      const colours = await potsCard.evaluate((el) => {
        const dash = [...el.querySelectorAll("*")].find(
          (e) => e.children.length === 0 && e.textContent === "–",
        )!;
        const price = dash.previousElementSibling?.querySelector("*") ?? dash;
        let ground = "";
        // A background is not inherited, so an element without its own reports a transparent one.
        // The walk goes from the dash up through its ancestors and stops at the first that paints
        // something, which is what lies behind the text.
        for (let e: Element | null = dash; e && !ground; e = e.parentElement) {
          const color = getComputedStyle(e).backgroundColor;
          if (color !== "rgba(0, 0, 0, 0)") ground = color;
        }
        return {
          dash: getComputedStyle(dash).color,
          price: getComputedStyle(price).color,
          ground,
        };
      });
      expect(colours.dash).toBe(colours.price);
      // 4.5 is the WCAG AA minimum for text of normal size; grey #777777 on white reaches about
      // 4.48 and would fail.
      expect(contrast(colours.dash, colours.ground)).toBeGreaterThanOrEqual(4.5);
    });
  }
});

/**
 * The whole text must consist of Arabic characters, whitespace, digits and these marks, so a
 * single Latin letter rules it out. At least one character is needed, which also refuses a missing
 * description.
 */
const ARABIC = /^[\u0600-\u06FF\s\d.,،]+$/;

test.describe("the product's title row and description", () => {
  for (const lang of ["ar", "en"] as const) {
    test(`the discount badge stands at the end of the name's row (${lang})`, async ({ page }) => {
      const t = TABLES[lang];
      // Jeans: a simple product on sale.
      await openApp(page, { lang, path: "/product-details/men-trousers-2" });
      const name = page.getByRole("heading", { name: "بنطلون جينز", exact: true });
      await expect(name).toBeVisible();
      const badge = page
        .getByRole("region", { name: "بنطلون جينز", exact: true })
        .getByText(new RegExp(`^${t.discount} \\d+ %`))
        .first();
      await expect(badge).toBeVisible();
      const [nameBox, badgeBox] = [await name.boundingBox(), await badge.boundingBox()];
      // Centred on the name's line, beyond the name's end.
      const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
      // For a name at y 100 and 40 high, the middle is 120, so the badge's middle must lie between
      // 100 and 140.
      expect(Math.abs(middle(nameBox!) - middle(badgeBox!))).toBeLessThan(nameBox!.height / 2);
      // In Arabic the row ends on the left, so the badge's right edge must lie before the name's
      // left edge; in English the order is mirrored.
      if (lang === "ar") expect(badgeBox!.x + badgeBox!.width).toBeLessThan(nameBox!.x);
      else expect(badgeBox!.x).toBeGreaterThan(nameBox!.x + nameBox!.width);
    });

    test(`an Arabic description reads from the right (${lang})`, async ({ page }) => {
      const products = await api<(ApiProduct & { description?: string })[]>(
        "/products/shop?limit=100",
      );
      const product = products.find((p) => ARABIC.test(p.description ?? ""));
      expect(product).toBeDefined();
      await openApp(page, { lang, path: `/product-details/${product!.slug}` });
      const description = page.getByText(product!.description!, { exact: true }).last();
      await expect(description).toBeVisible();
      const edges = await description.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const range = document.createRange();
        // The range yields boxes of the text itself. The element's own box can span the full width
        // however the text is aligned, so it serves only as the edge to compare with.
        range.selectNodeContents(el);
        // A line may be drawn in several runs: its end is the run furthest right.
        const lines = new Map<number, number>();
        for (const r of range.getClientRects()) {
          const top = Math.round(r.top);
          // Runs with the same rounded top count as one line: right edges 300 and 380 at top 100
          // leave 380 for that line.
          lines.set(top, Math.max(lines.get(top) ?? -Infinity, r.right));
        }
        return { right: box.right, lines: [...lines.values()] };
      });
      expect(edges.lines.length).toBeGreaterThan(0);
      // Each line is checked, including a short last one, which would end well before the right
      // edge if the text were set from the left.
      for (const right of edges.lines) expect(Math.abs(right - edges.right)).toBeLessThan(2);
    });
  }
});

/** Every visible element among `targets` that is smaller than a finger, by name. */
async function smallTargets(targets: Locator): Promise<string[]> {
  const small: string[] = [];
  // all() returns what matches at this moment without waiting, so the caller must first wait for
  // the screen to be drawn. Hidden elements are skipped, and either side being too short is enough
  // to be listed.
  for (const target of await targets.all()) {
    if (!(await target.isVisible())) continue;
    const box = await target.boundingBox();
    // Sub-pixel layout may land a 44 box at 43.99.
    if (box && (box.width < 43.5 || box.height < 43.5)) {
      small.push(`${await target.getAttribute("aria-label")} ${box.width}×${box.height}`);
    }
  }
  return small;
}

test.describe("press targets are a finger wide", () => {
  for (const lang of ["ar", "en"] as const) {
    test(`on the home, a listing, a product and the settings (${lang})`, async ({ page }) => {
      const t = TABLES[lang];
      const named = (role: "button" | "link" | "tab" | "radio" | "switch", name: RegExp) =>
        page.getByRole(role, { name });
      // Fits labels that go on after a fixed beginning, such as a slide's number. The text becomes
      // a pattern as it stands, so characters special to regular expressions would not be matched
      // literally.
      const startsWith = (text: string) => new RegExp(`^${text}`);
      const screens = [
        {
          path: "/",
          ready: named("link", startsWith(t.viewAll)).first(),
          targets: [
            named("button", startsWith(t.slide)),
            named("link", startsWith(t.viewAll)),
            named("button", startsWith(t.addToFavorite)),
          ],
        },
        {
          path: "/products?slug=men&name=x",
          ready: page.getByRole("button", { name: t.showDetails, exact: true }).first(),
          targets: [
            page.getByRole("button", { name: t.sort, exact: true }),
            page.getByRole("button", { name: t.filter, exact: true }),
            page.getByRole("radio"),
            page.getByRole("button", { name: t.showDetails, exact: true }),
            named("button", startsWith(t.addToFavorite)),
          ],
        },
        {
          path: "/product-details/home-kitchen-10",
          ready: named("tab", startsWith(t.productView.showPicture)).first(),
          targets: [
            named("tab", startsWith(t.productView.showPicture)),
            named("button", startsWith(t.addToFavorite)),
            page.getByRole("radio"),
          ],
        },
        {
          path: "/account",
          ready: page.getByRole("switch", { name: t.appearanceSheet.darkMode, exact: true }),
          targets: [page.getByRole("switch", { name: t.appearanceSheet.darkMode, exact: true })],
        },
      ];
      for (const { path, ready, targets } of screens) {
        await openApp(page, { lang, path });
        await expect(ready).toBeVisible();
        for (const target of targets) {
          // smallTargets returns an empty list when nothing matches, so without this count a
          // renamed or missing control would pass unnoticed.
          expect(await target.count(), `${path} ${target}`).toBeGreaterThan(0);
          expect(await smallTargets(target), path).toEqual([]);
        }
      }
    });
  }
});
