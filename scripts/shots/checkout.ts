/*
 * Describes the checkout screens to capture, from the address step to the filled-in summary.
 * Preparation takes real products from the backend and puts a cart, and for later steps an
 * address, into the browser's storage, so the page opens as if a guest had come that far. The
 * waits then click through what remains.
 */
import type { Page } from "@playwright/test";

import { ar } from "../../src/core/i18n/tables/ar";
import type { Shot } from "./shot";

type ApiProduct = {
  id: string;
  name: string;
  slug: string;
  price: number;
  combinations?: unknown[];
};

/** Two simple products in the device cart, as a guest leaves them before checking out. */
async function seedCart(page: Page, origin: string) {
  const response = await fetch(`${origin}/api/products/shop?limit=20&Offset=0`, {
    headers: { "X-Domain": "noor.demo" },
  });
  // A product with a missing or an empty `combinations` list counts as simple, so its cart line
  // can leave `combinationId` null.
  const products = ((await response.json()) as ApiProduct[]).filter(
    (p) => !p.combinations?.length && p.price > 0,
  );
  const cart = products.slice(0, 2).map((p, i) => ({
    id: p.id,
    productId: p.id,
    combinationId: null,
    name: p.name,
    slug: p.slug,
    quantity: i + 1,
    maxOrderQuantity: null,
    singlePrice: p.price,
    totalPrice: p.price,
    isAvailable: true,
    orderId: "",
  }));
  // The script runs in the browser before the page's own code, so the cart is there when the app
  // first reads its storage. It cannot see variables of this function, hence the lines passed as
  // an argument.
  await page.addInitScript((lines) => {
    window.localStorage.setItem(
      "shopping-cart",
      JSON.stringify({ state: { cart: lines }, version: 1 }),
    );
  }, cart);
}

/** The cart, and a delivery address this shop's checkout kept from an earlier step. */
async function seedCartAndAddress(page: Page, origin: string) {
  await seedCart(page, origin);
  await page.addInitScript(() => {
    const address = {
      id: "",
      name: "زينب علي",
      phoneNumber: "07701234567",
      state: "Basra",
      city: "العشار",
      line1: "شارع الكورنيش",
    };
    const state = {
      domain: "noor.demo",
      address,
      shipping: null,
      promoCodes: [],
      droppedPromos: [],
      note: "",
    };
    window.localStorage.setItem("checkout-storage", JSON.stringify({ state, version: 1 }));
  });
}

/**
 * Counting starts at 0, so this is the second radio. The click waits for it to appear, which lets
 * the function serve as a shot's whole wait.
 */
async function pickSecondMethod(page: Page) {
  await page.getByRole("radio").nth(1).click();
}

/**
 * Fields and buttons are found by their Arabic labels, so these shots are limited to "ar".
 */
export const shots: Shot[] = [
  {
    name: "checkout-address",
    path: "/checkout",
    langs: ["ar"],
    prepare: seedCart,
    ready: (page) => page.getByRole("textbox", { name: ar.fullName, exact: true }).waitFor(),
  },
  {
    name: "checkout-shipping",
    path: "/checkout/shipping",
    langs: ["ar"],
    prepare: seedCartAndAddress,
    ready: pickSecondMethod,
  },
  {
    name: "checkout-summary",
    path: "/checkout/shipping",
    langs: ["ar"],
    prepare: seedCartAndAddress,
    ready: async (page) => {
      await pickSecondMethod(page);
      await page.getByRole("button", { name: ar.next, exact: true }).click();
      await page.getByRole("textbox", { name: ar.promocode, exact: true }).fill("SAVE10");
      await page.getByRole("button", { name: ar.apply, exact: true }).click();
      // The code was typed into a text box, so a button whose name ends in SAVE10 appears only
      // once the code has been taken up.
      await page.getByRole("button", { name: /SAVE10$/ }).waitFor();
      await page
        .getByRole("textbox", { name: ar.note, exact: true })
        .fill("يرجى الاتصال قبل التوصيل");
      // Back to the top, where the step's picture is.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // The wheel scrolls whatever lies under the pointer, so the pointer is moved over the page
      // first. Scrolling stops at the top, so -3000 only has to be more than the page's height.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, -3000);
    },
  },
];
