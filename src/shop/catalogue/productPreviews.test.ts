/*
 * Exercises the bounded store of card records through its write and read functions. The store
 * lives at module level, so slug "a" from the first test is still there in the second.
 */
import { simpleProduct } from "@/testing/products";

import { productPreview, rememberProductPreview } from "./productPreviews";

describe("product previews", () => {
  it("gives back the record a card kept, the latest one per slug", () => {
    rememberProductPreview(simpleProduct({ slug: "a", name: "First" }));
    rememberProductPreview(simpleProduct({ slug: "a", name: "Second" }));
    expect(productPreview("a")?.name).toBe("Second");
    expect(productPreview("unknown")).toBeUndefined();
  });

  it("ignores records without a slug and forgets the oldest beyond its room", () => {
    rememberProductPreview(simpleProduct({ slug: null }));
    rememberProductPreview(simpleProduct({ slug: "oldest" }));
    // With "a" and "oldest" already kept, s28 makes 31 records and pushes out "a", then s29 pushes
    // out "oldest".
    for (let i = 0; i < 30; i++) rememberProductPreview(simpleProduct({ slug: `s${i}` }));
    expect(productPreview("oldest")).toBeUndefined();
    expect(productPreview("s29")).toBeDefined();
    expect(productPreview("")).toBeUndefined();
  });
});
