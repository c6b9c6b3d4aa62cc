/*
 * Pins down which addresses turn into a product details path and which come back untouched. A slug
 * is decoded and passed on to build the path, so escapes such as %2F and %25 must survive the
 * round trip.
 */
import { productLinkPath } from "./nativeProductLink";

describe("productLinkPath", () => {
  // The pattern takes one segment after "products", with an optional closing slash, so "a/b" does
  // not match. "%E0%A4%A" ends in a broken escape: decoding throws and the address is returned as
  // it came.
  it.each([
    ["https://noor.demo/products/phone-one", "/product-details/phone-one"],
    ["https://noor.demo/products/phone-one/", "/product-details/phone-one"],
    ["https://noor.demo/products/a%20b%2Fc", "/product-details/a%20b%2Fc"],
    ["https://noor.demo/products/50%25-off", "/product-details/50%25-off"],
    [
      "https://noor.demo/products/%D8%B9%D8%A8%D8%A7%D9%8A%D8%A9",
      "/product-details/%D8%B9%D8%A8%D8%A7%D9%8A%D8%A9",
    ],
    ["https://noor.demo/products/x?combination=c%201", "/product-details/x?combination=c%201"],
    ["/products/phone-one", "/product-details/phone-one"],
    ["myapp://products/phone-one", "/product-details/phone-one"],
    // Not product links: left as they are.
    ["/products?slug=men&name=Men", "/products?slug=men&name=Men"],
    ["https://noor.demo/products", "https://noor.demo/products"],
    ["https://noor.demo/products/a/b", "https://noor.demo/products/a/b"],
    ["/cart", "/cart"],
    ["https://noor.demo/products/%E0%A4%A", "https://noor.demo/products/%E0%A4%A"],
    ["myapp://?orderId=1&status=success", "myapp://?orderId=1&status=success"],
  ])("%j opens %j", (address, expected) => {
    expect(productLinkPath(address)).toBe(expected);
  });
});
