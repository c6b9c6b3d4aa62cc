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
  await card.getByRole("button", { name: "أضف إلى المفضلة", exact: true }).click();

  const google = page.getByRole("button", { name: "تسجيل بواسطة غوغل", exact: true });
  await expect(google).toBeVisible();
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
  // The check mark lasts half a second; the saved cart line is what stays.
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(window.localStorage.getItem("shopping-cart") ?? "{}").state?.cart?.length,
      ),
    )
    .toBe(1);

  await page.goto("/products");
  await expect(page.getByRole("link", { name: /السلة/ }).first()).toContainText("1");
});
