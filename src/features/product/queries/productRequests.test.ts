/*
 * Runs the two product fetchers against a fake backend and checks both ends of each call: the
 * address that was requested and the value that comes back. The cases cover slug encoding,
 * cleaning of malformed records, removal of the product from its own related list, and the single
 * error message that different failures share. One case also reads the cart store, because
 * fetching a product's details updates cart prices as a side effect.
 */
import { useCartStore } from "@/features/cart";
import { installFakeBackend, type Handler } from "@/testing/fakeBackend";
import { cartLine } from "@/testing/fakeServerCart";
import { pathAndQuery } from "@/testing/providers";

import { fetchProductDetails, fetchRelatedProducts } from "./productRequests";

/**
 * The smallest record the tests need; its single combination has a quantity of 2, which the
 * formatting test expects back as the highest.
 */
const product = {
  id: "p1",
  slug: "s",
  name: "Phone",
  combinations: [{ id: "c", ids: ["o"], price: 5, quantity: 2 }],
};

/**
 * Returns the list of requests made, so a test can look at the first one after the call.
 */
function backend(handler: Handler) {
  return installFakeBackend(handler);
}

describe("fetchProductDetails", () => {
  // Encoding twice would show up here: "50%-off" must become "50%25-off", where a second pass
  // would give "50%2525-off". The slash case proves that a slug stays one path segment.
  it.each([
    ["plain", "phone-one", "/products/shop/phone-one"],
    ["spaces and a slash", "a b/c", "/products/shop/a%20b%2Fc"],
    ["a percent sign", "50%-off", "/products/shop/50%25-off"],
    ["Arabic letters", "عباية", "/products/shop/%D8%B9%D8%A8%D8%A7%D9%8A%D8%A9"],
  ])("asks for a %s slug encoded once", async (_case, slug, path) => {
    const requests = backend(() => ({ status: 200, data: product }));
    await fetchProductDetails(slug);
    expect(pathAndQuery(requests[0]!)).toBe(path);
  });

  it("formats the product", async () => {
    backend(() => ({ status: 200, data: product }));
    const loaded = await fetchProductDetails("s");
    expect(loaded.name).toBe("Phone");
    expect(loaded.highestCombinationQuantity).toBe(2);
  });

  // The combinations are emptied so that the new price comes from the product itself. Only
  // singlePrice moves, from 30300 to 50500; the line's totalPrice and quantity are expected to
  // stay as they were, and p2 keeps its 700.
  it("re-prices the cart's line of the product, and only that line", async () => {
    backend(() => ({ status: 200, data: { ...product, combinations: [], price: 50500 } }));
    const line = cartLine("p1", { slug: "s", singlePrice: 30300, totalPrice: 50500, quantity: 2 });
    const other = cartLine("p2", { slug: "t", singlePrice: 700 });
    useCartStore.setState({ cart: [line, other] });
    await fetchProductDetails("s");
    expect(useCartStore.getState().cart).toEqual([{ ...line, singlePrice: 50500 }, other]);
    // The store is shared by the tests in this module, so the lines are cleared for those that
    // follow.
    useCartStore.setState({ cart: [] });
  });

  // Four of the five answers have status 200, so a successful status is not enough: the body must
  // be a record with an id that is not empty.
  it.each([
    ["a failed request", { status: 404, data: { message: "not found" } }],
    ["a list", { status: 200, data: [product] }],
    ["a text", { status: 200, data: "<html>" }],
    ["a record without id", { status: 200, data: { name: "Phone" } }],
    ["an empty id", { status: 200, data: { id: "" } }],
  ])("turns %s into the fixed failure", async (_case, answer) => {
    backend(() => answer);
    await expect(fetchProductDetails("s")).rejects.toThrow("something went wrong");
  });
});

describe("fetchRelatedProducts", () => {
  // Of six entries two remain: "p1" is the product itself, and null, the text and the record
  // without an id do not clean. The number 3 is a valid id and stays a number.
  it("drops the product itself and entries that are not products", async () => {
    const requests = backend(() => ({
      status: 200,
      data: [{ id: "p1" }, null, { id: "p2" }, "x", { name: "no id" }, { id: 3 }],
    }));
    const related = await fetchRelatedProducts("p1");
    expect(related.map((p) => p.id)).toEqual(["p2", 3]);
    expect(pathAndQuery(requests[0]!)).toBe("/products/p1/related");
  });

  // Drawn as they came, these crashed the product page ("Objects are not valid as a React
  // child", "uri.startsWith is not a function").
  it("cleans each element like every catalogue list", async () => {
    // Bad fields are handled one by one and the product is kept: the object name and the object
    // medium become null, the text image and the number 5 among the image ids are dropped, and the
    // text price and the brand are removed.
    backend(() => ({
      status: 200,
      data: [
        {
          id: "p2",
          name: { en: "Phone" },
          price: "100",
          images: [{ medium: { uri: "https://x" } }, "https://y"],
          imageIds: [5, "f1"],
          brandResponse: { title: ["Acme"] },
        },
      ],
    }));
    const [related] = await fetchRelatedProducts("p1");
    expect(related).toMatchObject({ id: "p2", name: null, images: [{ medium: null }] });
    expect(related).not.toHaveProperty("price");
    expect(related).not.toHaveProperty("brandResponse");
    expect(related?.imageIds).toEqual(["f1"]);
  });

  // Asked for with the text "7", the entry with the number 7 must still count as the product
  // itself, which holds because both ids are compared as strings.
  it("drops the product when the server sends its id as a number", async () => {
    backend(() => ({ status: 200, data: [{ id: 7 }, { id: 8 }] }));
    expect((await fetchRelatedProducts("7")).map((p) => p.id)).toEqual([8]);
  });

  // A record that wraps a list is rejected and not read as having no related products, so the row
  // can show an error in place of silently disappearing.
  it.each([
    ["a failed request", { status: 500 }],
    ["a record", { status: 200, data: { items: [] } }],
  ])("turns %s into the fixed failure", async (_case, answer) => {
    backend(() => answer);
    await expect(fetchRelatedProducts("p1")).rejects.toThrow("something went wrong");
  });
});
