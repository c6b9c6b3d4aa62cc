import { DEMO_URL, expect, openApp, test } from "./support/fixtures";
import { signInWithGoogle } from "./support/signIn";

const PRODUCT = "بنطلون جينز"; // a simple product among the home screen's featured items

async function favoriteIds(token: string): Promise<string[]> {
  const response = await fetch(`${DEMO_URL}/api/products/shop?isFavorite=true&limit=100&Offset=0`, {
    headers: { "X-Domain": "noor.demo", Authorization: `Bearer ${token}` },
  });
  const products = (await response.json()) as { id: string; name: string; isFavorite?: boolean }[];
  return products.filter((p) => p.isFavorite).map((p) => p.name);
}

test("a guest's heart asks for sign-in; signed in, the heart marks the product", async ({
  page,
}) => {
  await openApp(page);
  // The card: the product link and its buttons sit side by side in one box.
  const card = page.getByRole("link", { name: PRODUCT, exact: true }).first().locator("xpath=..");
  const google = page.getByRole("button", { name: "تسجيل بواسطة غوغل", exact: true });
  // A press that lands while the home is still drawn anew is lost: press until the sign-in shows.
  await expect(async () => {
    await card.getByRole("button", { name: "أضف إلى المفضلة", exact: true }).click();
    await expect(google).toBeVisible({ timeout: 3_000 });
  }).toPass();
  // A new customer: the seeded one already has this product among its favorites.
  await signInWithGoogle(page, () => google.click(), {
    email: "new.shopper@demo.test",
    name: "Sara",
  });
  await expect(google).toBeHidden();

  await card.getByRole("button", { name: "أضف إلى المفضلة", exact: true }).click();
  await expect(card.getByRole("button", { name: "إزالة من المفضلة", exact: true })).toBeVisible();

  const token = await page.evaluate(() => window.localStorage.getItem("token"));
  expect(token).toBeTruthy();
  expect(await favoriteIds(token!)).toContain(PRODUCT);
});

test("a simple product added from a card makes the cart badge show 1", async ({ page }) => {
  await openApp(page);
  // The card: the product link and its buttons sit side by side in one box.
  const card = page.getByRole("link", { name: PRODUCT, exact: true }).first().locator("xpath=..");
  await card.getByRole("button", { name: "أضف إلى السلة", exact: true }).click();
  // The stored cart and the badge last; the button's check mark shows for 500 ms only.
  const storedLines = async () => {
    const stored = await page.evaluate(() => window.localStorage.getItem("shopping-cart"));
    const state = JSON.parse(stored ?? "{}") as {
      state?: { cart?: { name: string; quantity: number }[] };
    };
    return state.state?.cart?.map((l) => [l.name, l.quantity]);
  };
  await expect.poll(storedLines).toEqual([[PRODUCT, 1]]);

  await page.goto("/products");
  await expect(page.getByRole("link", { name: "السلة 1", exact: true })).toBeVisible();
  expect(await storedLines()).toEqual([[PRODUCT, 1]]);
});
