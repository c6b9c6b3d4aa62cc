import {
  appRoute,
  type AppPath,
  brandHref,
  categoryHref,
  editAddressPath,
  orderDetailsPath,
  productDetailsPath,
  profileAddressPath,
  statusPath,
} from "./routes";

describe("route builders", () => {
  it.each<[string, string]>([
    [productDetailsPath("phone-one"), "/product-details/phone-one"],
    [productDetailsPath("a b/c?d#e"), "/product-details/a%20b%2Fc%3Fd%23e"],
    [productDetailsPath("عباية"), "/product-details/%D8%B9%D8%A8%D8%A7%D9%8A%D8%A9"],
    [productDetailsPath("x", "c 1"), "/product-details/x?combination=c%201"],
    [productDetailsPath("x", 7), "/product-details/x?combination=7"],
    [productDetailsPath("x", ""), "/product-details/x"],
    [productDetailsPath("x", null), "/product-details/x"],
    [orderDetailsPath("o/1"), "/account/orderDetails/o%2F1"],
    [editAddressPath(12), "/account/addresses/12"],
    [editAddressPath("../x"), "/account/addresses/..%2Fx"],
    [statusPath("ord-1?status=paid"), "/status/ord-1%3Fstatus%3Dpaid"],
  ])("%s is %s", (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each([
    [undefined, "/account/addresses/newAddress?profile=1"],
    ["", "/account/addresses/newAddress?profile=1"],
    ["a1", "/account/addresses/a1?profile=1"],
    ["a/b c", "/account/addresses/a%2Fb%20c?profile=1"],
  ])("the profile's address form for %p is %s", (id, path) => {
    expect(profileAddressPath(id)).toBe(path);
  });

  it("builds the listing of a category and the page of a brand with their parameters", () => {
    expect(categoryHref({ slug: "men", name: "Men & Boys" })).toEqual({
      pathname: "/products",
      params: { slug: "men", name: "Men & Boys" },
    });
    expect(categoryHref({ slug: null })).toEqual({
      pathname: "/products",
      params: { slug: "", name: "" },
    });
    expect(brandHref({ id: 7 })).toEqual({ pathname: "/brands/[id]", params: { id: "7" } });
  });

  it.each([
    "/product-details/a%2Fb",
    "/account/orderDetails/o%2F1",
    "/account/addresses/12",
    "/status/ord-1",
  ])("a built path %s is one the app opens", (path) => {
    expect(appRoute(path)).toBe(path);
  });
});

describe("appRoute", () => {
  it.each<[string, string | null]>([
    ["/", "/"],
    ["/cart", "/cart"],
    ["/categories", "/categories"],
    ["/products?slug=men&name=Men", "/products?slug=men&name=Men"],
    ["/products#top", "/products#top"],
    ["/brands/7", "/brands/7"],
    ["/product-details/a%20b?combination=3", "/product-details/a%20b?combination=3"],
    ["/products/phone-one", "/products/phone-one"],
    ["/account/addresses/newAddress", "/account/addresses/newAddress"],
    ["/account/myaddresses", "/account/myaddresses"],
    // No screen answers these.
    ["/nowhere", null],
    ["/Cart", null],
    ["/cart/", "/cart"],
    ["/brands/7/?x=1", "/brands/7?x=1"],
    ["/product-details", null],
    ["/product-details/", null],
    ["/product-details/a/b", null],
    ["/brands/..", null],
    ["/brands/.", null],
    ["/brands/7/../../SwitchDomain", null],
    ["/SwitchDomain", null],
    ["/_sitemap", null],
    ["/+not-found", null],
    ["", null],
    ["cart", null],
  ])("%j opens %j", (path, expected) => {
    expect(appRoute(path)).toBe(expected);
  });
});

describe("typed routes", () => {
  it("a path no route file answers fails the type check", () => {
    // @ts-expect-error: no screen has this path (the type check writes the route types first)
    const misspelt: AppPath = "/serach";
    const known: AppPath = "/search";
    expect([appRoute(misspelt), appRoute(known)]).toEqual([null, "/search"]);
  });
});
