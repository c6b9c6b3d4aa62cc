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
  await card.getByRole("button", { name: "أضف إلى المفضلة", exact: true }).click();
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

test("a heart pressed where it first showed asks for sign-in: the card stays put under the finger", async ({
  page,
}) => {
  // Where the card's heart is drawn in the first frame that has it.
  await page.addInitScript(
    ({ product, heart }) => {
      const w = window as unknown as { firstHeart?: { x: number; y: number } };
      const look = () => {
        const link = [...document.querySelectorAll('[role="link"]')].find(
          (l) => l.getAttribute("aria-label") === product,
        );
        const box = link?.parentElement
          ?.querySelector(`[aria-label="${heart}"]`)
          ?.getBoundingClientRect();
        if (box && box.width > 0)
          w.firstHeart = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { product: PRODUCT, heart: "أضف إلى المفضلة" },
  );
  await openApp(page);
  await page.waitForFunction(() => "firstHeart" in window);
  const first = await page.evaluate(
    () => (window as unknown as { firstHeart: { x: number; y: number } }).firstHeart,
  );
  // Pressed and let go a moment later, as a finger does: had the card moved in between,
  // the press would be lost (or open the product).
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await page.waitForTimeout(300);
  await page.mouse.up();
  await expect(page.getByRole("button", { name: "تسجيل بواسطة غوغل", exact: true })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/");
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
