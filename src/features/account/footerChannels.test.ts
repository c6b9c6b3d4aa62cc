/*
 * Checks how raw contact info becomes footer icons and call rows. One test takes a mixed list and
 * looks at order and sorting; the tables then feed single entries through, one for channels and
 * one for phones, and the last covers input that holds no entries. The link rows run through the
 * real checkAddress and formatPhoneNumber, so a change in either can fail here.
 */
import { footerChannels } from "./footerChannels";

describe("footerChannels", () => {
  it("keeps the configuration's order and splits channels from call rows", () => {
    // The "address" entry is neither a phone nor a known channel, so it appears in neither list.
    const { links, phones } = footerChannels([
      { type: "phone", name: "Support", value: "+964 770 123 4567" },
      { type: "instagram", name: "IG", value: "https://instagram.com/noor" },
      { type: "whatsapp", name: "WA", value: "https://wa.me/9647701234567" },
      { type: "address", name: "Shop", value: "Baghdad" },
      { type: "facebook", name: "FB", value: "https://facebook.com/noor" },
      { type: "phone", name: "Sales", value: "07809876543" },
    ]);
    expect(links).toEqual([
      { type: "instagram", address: "https://instagram.com/noor" },
      { type: "whatsapp", address: "https://wa.me/9647701234567" },
      { type: "facebook", address: "https://facebook.com/noor" },
    ]);
    // The shown number keeps the spacing it was configured with; only the dialled address loses
    // it.
    expect(phones).toEqual([
      { name: "Support", number: "+964 770 123 4567", address: "tel:+9647701234567" },
      { name: "Sales", number: "07809876543", address: "tel:07809876543" },
    ]);
  });

  // A WhatsApp value is read as a phone number, never as an address: "0780 123 4567" swaps its
  // leading 0 for 964, while "7701234567", with neither prefix, gives no icon. The other channels
  // accept a path in the app or a full web address, so "twitter.com/noor" without a scheme is
  // dropped.
  it.each([
    // type, value, where its icon leads (null: not shown)
    ["whatsapp", "0780 123 4567", "https://wa.me/9647801234567"],
    ["whatsapp", "+964 770 123 4567", "https://wa.me/9647701234567"],
    ["whatsapp", "7701234567", null],
    ["whatsapp", "javascript:alert(1)", null],
    ["website", "/products?slug=men", "/products?slug=men"],
    ["website", "https://tech.demo", "https://tech.demo/"],
    ["telegram", "tg://resolve?domain=x", null],
    ["tiktok", "javascript:alert(1)", null],
    ["youtube", "//evil.example/x", null],
    ["twitter", "twitter.com/noor", null],
    ["facebook", "  ", null],
    ["facebook", 42, null],
    ["snapchat", "https://snapchat.com/noor", null],
    [undefined, "https://example.com", null],
  ])("%p with %p leads to %p", (type, value, address) => {
    const { links } = footerChannels([{ type, value }]);
    expect(links).toEqual(address === null ? [] : [{ type, address }]);
  });

  // Spaces, brackets and hyphens are removed first, and the rest must be digits with at most one
  // leading plus. "0770-123 (4567)" passes as "07701234567"; "call me" still has letters and is
  // dropped.
  it.each([
    ["+9647701234567", "tel:+9647701234567"],
    ["0770-123 (4567)", "tel:07701234567"],
    ["call me", null],
    ["tel:123;evil", null],
    ["", null],
  ])("phone %p dials %p", (value, address) => {
    const { phones } = footerChannels([{ type: "phone", name: "Shop", value }]);
    expect(phones.map((p) => p.address)).toEqual(address === null ? [] : [address]);
  });

  // As not every row is an array, Jest passes each one whole, so the last case is a list whose
  // three items are all filtered out for not being objects.
  it.each([undefined, null, "x", {}, [null, 3, "phone"]])(
    "shows nothing for contact info %p",
    (info) => {
      expect(footerChannels(info)).toEqual({ links: [], phones: [] });
    },
  );
});
