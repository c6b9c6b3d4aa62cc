// Builds one shop's catalogue from its seed words. The first products are fixed cases
// (sold out, unavailable, low stock, each kind of variant set...); the rest are drawn
// from a seeded generator, so every run yields the same catalogue.
import type {
  Brand,
  Category,
  Combination,
  HomeSection,
  Option,
  Product,
  ShippingDetail,
  Slide,
  VariantSet,
} from "../store";
import { makeRng, pick, uuidFrom } from "./rng";
import type { ShopSeed } from "./shops";

/**
 * The last two kinds, "valueOnly" and "zeroPrice", stand in neither FIXED_KINDS nor DRAWN_KINDS:
 * only markFillerCases assigns them, once the products exist.
 */
export type ProductKind =
  | "simple"
  | "percent"
  | "value"
  | "soldOut"
  | "unavailable"
  | "lowOne"
  | "lowThree"
  | "color"
  | "colorSize"
  | "imageSize"
  | "capacity"
  | "combosSoldOut"
  | "noImages"
  | "noDescription"
  | "noBrand"
  | "arabicSlug"
  | "valueOnly"
  | "zeroPrice";

/** The fixed cases, one product each, at the head of every catalogue (in this order). */
export const FIXED_KINDS: ProductKind[] = [
  "simple",
  "percent",
  "value",
  "soldOut",
  "unavailable",
  "lowOne",
  "lowThree",
  "color",
  "colorSize",
  "imageSize",
  "capacity",
  "combosSoldOut",
  "noImages",
  "noDescription",
  "noBrand",
  "arabicSlug",
];

/**
 * Relative weights for drawKind, which sums them itself, so they need not total 100. Changing a
 * weight or the order of the rows changes which kind a given draw yields, and with it the
 * generated catalogues.
 */
const DRAWN_KINDS: [ProductKind, number][] = [
  ["simple", 40],
  ["percent", 12],
  ["value", 8],
  ["lowThree", 5],
  ["color", 10],
  ["colorSize", 10],
  ["capacity", 8],
  ["imageSize", 5],
  ["soldOut", 2],
];

export type Catalogue = {
  products: Product[];
  /**
   * Keyed by product id. It holds the kind each product was built as, after markFillerCases has
   * renamed up to two of them.
   */
  kinds: Map<string, ProductKind>;
  categories: Category[];
  brands: Brand[];
  slides: Slide[];
  sections: HomeSection[];
  featuredIds: string[];
  shipping: ShippingDetail[];
  /**
   * Keyed by file id, with the text that belongs to that picture. A brand whose logo is "empty" or
   * "absent" adds no entry.
   */
  fileLabels: Map<string, string>;
};

/**
 * A category that products are filed under directly: a subcategory, or a top category without
 * subs.
 */
type Leaf = { slug: string; names: string[] };

/**
 * A step of 1 or more rounds to the nearest multiple: 5130 with step 250 is 20.52 steps, so 5250.
 * Any smaller step means cents, whatever its value: 7.128 becomes 7.13.
 */
const round = (value: number, step: number) =>
  step >= 1 ? Math.round(value / step) * step : Math.round(value * 100) / 100;

/**
 * Takes exactly one draw and walks down the weights until the remainder drops below zero. A draw
 * of 0.45 starts at 45; "simple" leaves 5, then "percent" takes it to -7 and is returned.
 */
function drawKind(rng: () => number): ProductKind {
  const total = DRAWN_KINDS.reduce((sum, [, w]) => sum + w, 0);
  let r = rng() * total;
  for (const [kind, weight] of DRAWN_KINDS) {
    r -= weight;
    if (r < 0) return kind;
  }
  return "simple";
}

/**
 * A name without any Latin letter or digit gives an empty string, so the caller needs a fallback.
 * "Oxford Shirt 2" becomes "oxford-shirt-2".
 */
const slugify = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");

/**
 * All draws come from one generator, so adding, removing or moving an rng() call changes the
 * values drawn after it. Ids don't depend on draws: they are hashed from the domain plus a slug,
 * title or position. The seed needs at least one brand and one category, and count must be at
 * least 1, because the slides read the first of each.
 */
export function buildCatalogue(seed: ShopSeed, count: number): Catalogue {
  const rng = makeRng(`catalogue:${seed.domain}`);
  const d = seed.domain;
  const fileLabels = new Map<string, string>();
  // Returns the id it records, so a file can be registered in the same expression that assigns it.
  const label = (id: string, text: string) => {
    fileLabels.set(id, text);
    return id;
  };

  const brands: Brand[] = seed.brands.map((b) => {
    const id = uuidFrom(`${d}:brand:${b.title}`);
    const brand: Brand = { id, title: b.title };
    if (b.logo === "yes") brand.logoId = label(uuidFrom(`${d}:brand-logo:${b.title}`), b.title);
    // An empty id and a missing logoId are separate cases: "absent" passes both tests and leaves
    // the property unset.
    if (b.logo === "empty") brand.logoId = "";
    return brand;
  });

  // Filled as a side effect of the categories map below, so that map must finish before the
  // product loop reads it.
  const leaves: Leaf[] = [];
  const categories: Category[] = seed.categories.map((c) => {
    const cat: Category = {
      id: uuidFrom(`${d}:cat:${c.slug}`),
      slug: c.slug,
      name: c.name,
      imageId: c.withImage ? label(uuidFrom(`${d}:cat-img:${c.slug}`), c.name) : null,
    };
    if (c.subs) {
      cat.subCats = c.subs.map((s) => {
        leaves.push({ slug: s.slug, names: s.names });
        return {
          id: uuidFrom(`${d}:cat:${s.slug}`),
          slug: s.slug,
          name: s.name,
          imageId: s.withImage === false ? null : label(uuidFrom(`${d}:cat-img:${s.slug}`), s.name),
          subCats: [],
        };
      });
    } else {
      leaves.push({ slug: c.slug, names: c.names ?? [c.name] });
    }
    return cat;
  });

  // Months count from zero, so this is 1 June 2025, 09:00 UTC. Creation times lie whole hours
  // before it, less than 240 days back.
  const baseTime = Date.UTC(2025, 5, 1, 9, 0, 0);
  const products: Product[] = [];
  const kinds = new Map<string, ProductKind>();
  const nameUse = new Map<string, number>();

  for (let i = 0; i < count; i++) {
    // The fixed products take no draw for their kind; each later one spends a draw here before its
    // price is drawn.
    const kind = i < FIXED_KINDS.length ? FIXED_KINDS[i] : drawKind(rng);
    const leaf = leaves[i % leaves.length];
    // Products go round the leaves, and each full round moves on to the next name. With 12 leaves,
    // product 24 is back at leaf 0 and takes its name at index 2.
    const base = leaf.names[Math.floor(i / leaves.length) % leaf.names.length];
    const used = nameUse.get(base) ?? 0;
    nameUse.set(base, used + 1);
    // Repeats are counted by text across the whole shop: the second "Tea Set" is named "Tea Set
    // 2".
    const name = used === 0 ? base : `${base} ${used + 1}`;
    const id = uuidFrom(`${d}:product:${i}`);
    const ascii = slugify(name);
    // The position at the end keeps slugs unique even where two names reduce to the same text.
    const slug =
      kind === "arabicSlug"
        ? `${name.replace(/\s+/g, "-")}-${i + 1}`
        : `${ascii || leaf.slug}-${i + 1}`;
    // A draw of 0.5 in the range 5000 to 150000 gives 77500, already a multiple of 250.
    const price = round(
      seed.priceRange[0] + rng() * (seed.priceRange[1] - seed.priceRange[0]),
      seed.listPriceStep,
    );
    const imageCount = kind === "noImages" ? 0 : 1 + Math.floor(rng() * 4);
    const imageIds = Array.from({ length: imageCount }, (_, k) =>
      label(uuidFrom(`${id}:img:${k}`), `${name} ${k + 1}`),
    );
    // Besides the fixed "noBrand" case, indexes 8, 17, 26 and so on have no brand, whatever their
    // kind.
    const brandless = kind === "noBrand" || i % 9 === 8;
    const product: Product = {
      id,
      slug,
      name,
      price,
      discountedPrice: null,
      percentDiscount: null,
      isAvailable: kind !== "unavailable",
      maxOrderQuantity: null,
      imageIds,
      brandId: brandless ? null : brands[i % brands.length].id,
      categorySlug: leaf.slug,
      createdAt: new Date(baseTime - Math.floor(rng() * 240 * 24) * 3_600_000).toISOString(),
      sales: Math.floor(rng() * 500),
    };
    if (kind !== "noDescription") product.description = pick(rng, seed.descriptions);

    switch (kind) {
      case "percent": {
        // The percentage keeps its drawn value while the price is rounded to the step: 25 % off
        // 77500 is 58125, stored as 58250.
        const p = pick(rng, [10, 15, 20, 25, 30, 50]);
        product.percentDiscount = p;
        product.discountedPrice = round(price * (1 - p / 100), seed.priceStep);
        break;
      }
      case "value": {
        if (seed.priceStep < 1) {
          // 12.5 % of a whole even amount is whole cents, so the price the app derives from
          // the percentage is the discounted price itself.
          product.price = price % 2 ? price + 1 : price;
          product.percentDiscount = 12.5;
          product.discountedPrice = product.price * 0.875;
          break;
        }
        // The fallback keeps the discount at one step or more when 12 % would round to zero. For
        // 77500, 12 % is 9300, rounded to 9250; the discounted price is 68250 and the percentage,
        // worked back from the rounded amount, 11.94.
        const off = round(price * 0.12, seed.priceStep) || seed.priceStep;
        product.discountedPrice = round(price - off, seed.priceStep);
        product.percentDiscount = Math.round((off / price) * 10000) / 100;
        break;
      }
      case "soldOut":
        product.maxOrderQuantity = 0;
        break;
      case "lowOne":
        product.maxOrderQuantity = 1;
        break;
      case "lowThree":
        product.maxOrderQuantity = 3;
        break;
      case "color":
      case "colorSize":
      case "imageSize":
      case "capacity":
      case "combosSoldOut":
        addCombinations(product, kind, seed, rng, label);
        break;
      default:
        // Gives a limit from 5 to 44. A "simple" product that gets one is no longer a candidate
        // for markFillerCases, which wants a null limit.
        if (i % 4 === 0) product.maxOrderQuantity = 5 + Math.floor(rng() * 40);
    }
    products.push(product);
    kinds.set(id, kind);
  }

  markFillerCases(products, kinds, seed);

  const buyable = products.filter((p) => p.isAvailable && p.maxOrderQuantity !== 0);
  // The fixed cases make the start predictable: after the sold-out and unavailable ones are
  // dropped, places 1, 7 and 13 are the "percent", "imageSize" and "arabicSlug" products. A
  // catalogue of 16 therefore features three.
  const featuredIds = buyable
    .filter((_, k) => k % 6 === 1)
    .slice(0, 8)
    .map((p) => p.id);

  const firstOf = (k: ProductKind) => products.find((p) => kinds.get(p.id) === k) ?? products[0];
  const firstCat = categories[0];
  // Slugs and names may be Arabic or contain spaces, so they are encoded before they go into a
  // path or query.
  const slideTargets = [
    `/product-details/${encodeURIComponent(firstOf("colorSize").slug)}`,
    `/products?slug=${encodeURIComponent(firstCat.slug)}&name=${encodeURIComponent(firstCat.name)}`,
    `/brands/${brands[0].id}`,
    "/categories",
  ];
  const slides: Slide[] = slideTargets.map((actionUrl, k) => ({
    id: uuidFrom(`${d}:slide:${k}`),
    imageId: label(uuidFrom(`${d}:slide-img:${k}`), `${seed.storeName} ${k + 1}`),
    actionUrl,
  }));

  // Products are dealt out in turn, so no product is in two sections. With three sections the caps
  // are 6, 7 and 8.
  const sections: HomeSection[] = seed.sections.map((title, k) => ({
    id: uuidFrom(`${d}:section:${k}`),
    title,
    productIds: products
      .filter((_, j) => j % seed.sections.length === k)
      .slice(0, 6 + k)
      .map((p) => p.id),
  }));

  const shipping: ShippingDetail[] = seed.shippingPlaces.map((location, k) => ({
    id: uuidFrom(`${d}:shipping:${k}`),
    location,
    cost:
      k === seed.shippingPlaces.length - 3
        ? 0
        : round(
            seed.shippingCost[0] + rng() * (seed.shippingCost[1] - seed.shippingCost[0]),
            seed.priceStep,
          ),
    estimatedTime: seed.shippingTimes[k % seed.shippingTimes.length],
  }));

  return {
    products,
    kinds,
    categories,
    brands,
    slides,
    sections,
    featuredIds,
    shipping,
    fileLabels,
  };
}

/**
 * Two discount forms the fixed cases lack, laid on the last two plain drawn products (no
 * generator draw, so every other product stays as it was): a discounted price without a
 * percentage, and a discounted price of 0.
 */
function markFillerCases(products: Product[], kinds: Map<string, ProductKind>, seed: ShopSeed) {
  // Skipping the fixed cases keeps the first "simple" product plain. A catalogue of only 16
  // products has nothing left here, so neither form is added.
  const plain = products
    .slice(FIXED_KINDS.length)
    .filter((p) => kinds.get(p.id) === "simple" && p.isAvailable && p.maxOrderQuantity === null);
  // If just one candidate exists it lands in zero, and valueOnly stays undefined.
  const [zero, valueOnly] = plain.slice(-2);
  if (valueOnly) {
    valueOnly.discountedPrice = round(valueOnly.price * 0.8, seed.priceStep);
    kinds.set(valueOnly.id, "valueOnly");
  }
  if (zero) {
    zero.discountedPrice = 0;
    kinds.set(zero.id, "zeroPrice");
  }
}

/**
 * Option ids hash the set id and the label, so labels must differ within a set, and set names
 * within a product.
 */
function optionSet(
  productId: string,
  name: string,
  type: VariantSet["type"],
  entries: { label: string; value: string }[],
): VariantSet {
  const setId = uuidFrom(`${productId}:set:${name}`);
  return {
    id: setId,
    name,
    type,
    options: entries.map((e) => ({
      id: uuidFrom(`${setId}:opt:${e.label}`),
      label: e.label,
      value: e.value,
    })),
  };
}

/**
 * Writes variantSets, combinations and price onto the product it is given. A kind that builds no
 * set would still yield one combination with no option ids, so call it only for the kinds tested
 * here.
 */
function addCombinations(
  product: Product,
  kind: ProductKind,
  seed: ShopSeed,
  rng: () => number,
  label: (id: string, text: string) => string,
): void {
  const colors = seed.colors.slice(0, kind === "combosSoldOut" ? 2 : 3);
  const text = (values: string[]) => values.map((v) => ({ label: v, value: v }));
  const sets: VariantSet[] = [];
  if (kind === "color" || kind === "colorSize" || kind === "combosSoldOut") {
    sets.push(optionSet(product.id, seed.colorSetName, "COLOR", colors));
  }
  if (kind === "colorSize")
    sets.push(optionSet(product.id, seed.sizeSetName, "TEXT", text(seed.sizes.slice(0, 3))));
  if (kind === "imageSize") {
    const patterns = seed.patterns.map((p) => ({
      label: p,
      value: label(uuidFrom(`${product.id}:pattern:${p}`), p),
    }));
    sets.push(optionSet(product.id, seed.patternSetName, "IMAGE", patterns));
    sets.push(optionSet(product.id, seed.sizeSetName, "TEXT", text(seed.sizes.slice(0, 3))));
  }
  if (kind === "capacity") {
    sets.push(
      optionSet(product.id, seed.capacitySetName, "TEXT", text(seed.capacities.slice(0, 3))),
    );
  }

  // Every pick of one option per set, in set order.
  let picks: Option[][] = [[]];
  // The single empty pick is what lets the first set start; from an empty list nothing would grow.
  // Three colours and three sizes go 1, 3, 9, with the size changing fastest, so the pick dropped
  // below is the third colour in the third size.
  for (const set of sets) picks = picks.flatMap((p) => set.options.map((o) => [...p, o]));
  // One colour and size pair does not exist at all, so that option goes grey in the picker.
  if (kind === "colorSize") picks = picks.slice(0, -1);

  const base = product.price;
  const combinations: Combination[] = picks.map((opts, j) => {
    const step = seed.priceStep >= 1 ? 1000 : 10;
    // Prices cycle through base, one step and two steps above: 5000, 6000, 7000, then 5000 again.
    const price = Math.round((base + (j % 3) * step) * 100) / 100;
    const combo: Combination = {
      id: uuidFrom(`${product.id}:combo:${opts.map((o) => o.id).join("+")}`),
      ids: opts.map((o) => o.id),
      price,
      discountedPrice: null,
      percentDiscount: null,
      quantity: null,
      maxOrderQuantity: null,
      isAvailable: true,
    };
    if (j % 3 === 1) {
      combo.percentDiscount = 10;
      combo.discountedPrice = Math.round(price * 0.9 * 100) / 100;
    }
    // For other kinds the slot cycles: 0 sets no limit, 1 leaves two, 2 is sold out, 3 draws a
    // stock of 5 to 24, 4 is unavailable despite stock. Three combinations reach only slots 0 to
    // 2.
    const slot = kind === "combosSoldOut" ? 2 : j % 5;
    if (slot === 1) combo.quantity = 2;
    if (slot === 2) {
      combo.quantity = 0;
      combo.maxOrderQuantity = 0;
    }
    if (slot === 3) combo.quantity = 5 + Math.floor(rng() * 20);
    if (slot === 4 && picks.length > 4) {
      combo.quantity = 7;
      combo.isAvailable = false;
    }
    return combo;
  });

  product.variantSets = sets;
  product.combinations = combinations;
  // The lowest list price, discounts ignored. The list must not be empty, since Math.min without
  // arguments gives Infinity.
  product.price = Math.min(...combinations.map((c) => c.price));
}
