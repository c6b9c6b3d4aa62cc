/*
 * Checks the addresses built from a slug: the shared web link, the chat link that carries it, and
 * the in-app details path, plus the reading of route parameters.
 */
import { detailsPathOfSlug, paramText, productLink, whatsAppUrl } from "./productLinks";

describe("product links", () => {
  // Without encoding, the "?" and "#" in "a b/c?d#e" would start a query and a fragment.
  it.each([
    ["phone-one", undefined, "https://noor.demo/products/phone-one"],
    [
      "عباية-سوداء-16",
      undefined,
      "https://noor.demo/products/%D8%B9%D8%A8%D8%A7%D9%8A%D8%A9-%D8%B3%D9%88%D8%AF%D8%A7%D8%A1-16",
    ],
    ["a b/c?d#e", undefined, "https://noor.demo/products/a%20b%2Fc%3Fd%23e"],
    ["50%-off", undefined, "https://noor.demo/products/50%25-off"],
    ["phone-one", "c 1", "https://noor.demo/products/phone-one?combination=c%201"],
    ["phone-one", 7, "https://noor.demo/products/phone-one?combination=7"],
  ])("slug %j with combination %j", (slug, combinationId, expected) => {
    expect(productLink("noor.demo", slug, combinationId)).toBe(expected);
  });

  it("the WhatsApp text carries the link encoded once more, so WhatsApp shows it as sent", () => {
    const link = productLink("tech.demo", "a b");
    const url = whatsAppUrl("9647801234567", link);
    // The link already contains "a%20b"; encoding the message turns its "%" into "%25", hence
    // "a%2520b". Decoding once gives back the link as it was built.
    expect(url).toBe("https://wa.me/9647801234567?text=https://tech.demo/products/a%2520b");
    expect(decodeURI(new URL(url).search.slice("?text=".length))).toBe(link);
  });

  // Repeated segments are joined, and the slash between them is encoded, so the result is still
  // one segment. Blank text and non-strings give null.
  it.each([
    ["phone-one", "/product-details/phone-one"],
    ["a b", "/product-details/a%20b"],
    ["50%-off", "/product-details/50%25-off"],
    [["a", "b"], "/product-details/a%2Fb"],
    ["", null],
    ["  ", null],
    [undefined, null],
    [42, null],
  ])("the product link's slug %j opens %j", (slug, expected) => {
    expect(detailsPathOfSlug(slug)).toBe(expected);
  });

  // Unlike the slug above, an array is not joined here but reads as empty.
  it.each([
    ["a b", "a b"],
    [["a", "b"], ""],
    [undefined, ""],
  ])("route parameter %j reads %j", (value, expected) => {
    expect(paramText(value)).toBe(expected);
  });
});
