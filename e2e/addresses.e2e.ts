/*
 * Drives the address screens in a browser: the form and its phone check, the map picker with its
 * place lookup, and editing and deleting. A guest's address is looked for in the device's local
 * storage, a signed-in customer's in the list that `storedAddresses` returns, so each save is
 * checked behind the screen as well as on it. The map tests read pixels from the drawn canvases,
 * because a map has no text to assert on. Location permission is granted only inside the describe
 * block; the last test relies on being outside it.
 */
import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";
import { isolate } from "../src/ui/theme/isolate";

import {
  apiCalls,
  chooseGovernorate,
  distinctColours,
  fillAddressForm,
  meanLuminance,
  recordRequests,
  storedAddresses,
} from "./support/addresses";
import { expect, openApp, test } from "./support/fixtures";
import { signInWithGoogle, uniqueAccount } from "./support/signIn";

const ERBIL = { latitude: 36.1911, longitude: 44.0092 };
// The seeded customer's addresses carry its Arabic name.
const SEEDED_NAME = "زبون تجريبي";
/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test("a guest adds an address from the account screens; it stays on the device", async ({
  page,
}) => {
  await openApp(page, { path: "/account/myaddresses" });
  // Recording starts once the list is open, so the check at the end covers filling in and saving
  // the form, not the first load.
  const requests = recordRequests(page);
  await page.getByRole("button", { name: ar.addProfile, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/account/addresses/newAddress");

  // Adding with nothing filled in must bring up the required-field message instead of saving.
  await page.getByRole("button", { name: ar.add, exact: true }).click();
  await expect(page.getByText(` ${ar.requiredField} `).first()).toBeVisible();
  await fillAddressForm(page, ar, { name: "سارة علي", phone: "123", governorate: "البصرة" });
  await page.getByRole("button", { name: ar.add, exact: true }).click();
  await expect(page.getByText(` ${ar.invalidPhone} `)).toBeVisible();

  // The same kind of local number in Arabic-Indic digits must pass the check. The message has to
  // go as soon as the field is corrected, before Add is pressed again.
  await page.getByRole("textbox", { name: ar.phoneNumber, exact: true }).fill("٠٧٧٠١٢٣٤٥٦٧");
  await expect(page.getByText(` ${ar.invalidPhone} `)).toBeHidden();
  await page.getByRole("button", { name: ar.add, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/account/myaddresses");

  // The guest's store holds a single `address` object, not a list. If nothing was stored, the "{}"
  // fallback has no `state` and the destructuring throws, which fails the test.
  const stored = await page.evaluate(() => window.localStorage.getItem("addresses-store"));
  const { address } = (
    JSON.parse(stored ?? "{}") as { state: { address: Record<string, unknown> } }
  ).state;
  // The phone number keeps the digits as typed, while the governorate picked as "البصرة" is stored
  // as "Basra": the stored value does not depend on the language of the form.
  expect(address).toMatchObject({
    name: "سارة علي",
    phoneNumber: "٠٧٧٠١٢٣٤٥٦٧",
    state: "Basra",
    country: "العراق",
  });
  expect(address.id).toMatch(UUID_V4);
  // No call to the addresses endpoint means that the id checked above was made on the device.
  expect(apiCalls(requests, "/customers/addresses")).toEqual([]);
});

test("a number valid only abroad is refused; an Iraqi one written with +964 is saved as typed", async ({
  page,
}) => {
  await openApp(page, { lang: "en", path: "/myfavorites" });
  const google = page.getByRole("button", { name: en.auth.signInByGoogle, exact: true });
  // A fresh account starts without addresses, which the empty list expected after the refusal
  // depends on. The seeded customer already has two.
  await signInWithGoogle(page, () => google.click(), uniqueAccount("phone"));
  await expect(google).toBeHidden();
  await page.goto("/account/myaddresses");
  await page.getByRole("button", { name: en.addProfile, exact: true }).click();

  // A UK mobile number: valid in its own plan, not in Iraq's.
  await fillAddressForm(page, en, {
    name: "Zaid",
    phone: "+447911123456",
    governorate: "Al-Najaf",
  });
  await page.getByRole("button", { name: en.add, exact: true }).click();
  const invalid = page.getByText(` ${en.invalidPhone} `);
  await expect(invalid).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === "/account/addresses/newAddress");
  // The refusal is checked in three places: the message shows, the form stays open and nothing
  // reached the customer's list.
  expect(await storedAddresses(page)).toEqual([]);

  const phone = page.getByRole("textbox", { name: en.phoneNumber, exact: true });
  await phone.fill("+964 770 123 4567");
  await expect(invalid).toBeHidden();
  await page.getByRole("button", { name: en.add, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/account/myaddresses");
  const card = page.getByTestId("address-card");
  await expect(card).toHaveCount(1);
  await expect(card).toContainText("+964 770 123 4567");
  // The array has exactly one element, so an entry left by the refused attempt would fail here
  // too. The spaces and the +964 prefix are stored unchanged.
  expect(await storedAddresses(page)).toEqual([
    expect.objectContaining({ name: "Zaid", phoneNumber: "+964 770 123 4567", state: "Najaf" }),
  ]);
});

test.describe("with the position shared", () => {
  // Both settings are needed: the coordinates give the browser a position to report, and the
  // permission lets the page read it without a prompt.
  test.use({ geolocation: ERBIL, permissions: ["geolocation"] });

  test("a customer adds an address with the map picker, edits it and deletes one", async ({
    page,
  }) => {
    await openApp(page, { lang: "en", path: "/myfavorites" });
    const google = page.getByRole("button", { name: en.auth.signInByGoogle, exact: true });
    await signInWithGoogle(page, () => google.click());
    await expect(google).toBeHidden();

    await page.goto("/account/myaddresses");
    const cards = page.getByTestId("address-card");
    // The count is followed through the whole test: 2 seeded, 3 after adding, still 3 after
    // editing and cancelling, 2 after deleting.
    await expect(cards).toHaveCount(2);

    await page.getByRole("button", { name: en.addAddress, exact: true }).click();
    await fillAddressForm(page, en, {
      name: "Demo Customer",
      phone: "07501234567",
      governorate: "Baghdad",
      city: "Ankawa, house 7",
    });
    // The picker: locate the device, then choose the place under the pin.
    await page.getByRole("button", { name: en.editLocation, exact: true }).click();
    await page.getByRole("button", { name: en.addresses.locate, exact: true }).click();
    const choose = page.getByRole("button", { name: en.choosePlace, exact: true });
    // The point to be looked up is the device's: the button's value, which a page reads
    // out as its description (a button takes no value there).
    await expect(choose).toHaveAccessibleDescription("36.19110, 44.00920");
    // The wait is set up before the press, since a request sent at once would be missed by a wait
    // that began after it.
    const lookup = page.waitForRequest((r) => r.url().includes("/nominatim/reverse"));
    await choose.click();
    const url = new URL((await lookup).url());
    // Three digits allow a difference below 0.0005, so 36.1909 would pass for 36.1911 and 36.1920
    // would not. This leaves room for small shifts of the map centre.
    expect(Number(url.searchParams.get("lat"))).toBeCloseTo(ERBIL.latitude, 3);
    expect(Number(url.searchParams.get("lon"))).toBeCloseTo(ERBIL.longitude, 3);
    expect(url.searchParams.get("accept-language")).toBe("en");
    expect(url.searchParams.get("email")).toBe("demo@demo.test");
    await expect(page.getByRole("button", { name: en.choosePlace, exact: true })).toBeHidden();

    // The typed city stays; the governorate the customer had chosen is theirs too.
    await expect(page.getByRole("textbox", { name: en.city, exact: true })).toHaveValue(
      "Ankawa, house 7",
    );
    // The form was filled without this line, so its text comes from the lookup. An empty field is
    // filled in, a typed one is kept.
    await expect(page.getByRole("textbox", { name: en.line2, exact: true })).toHaveValue(
      "Erbil Tower",
    );
    // The lookup leaves the chosen Baghdad alone, so Erbil has to be picked by hand before the
    // saved state can be "Erbil".
    await chooseGovernorate(page, en, "Erbil");
    await page.getByRole("button", { name: en.add, exact: true }).click();
    await expect(page).toHaveURL((u) => u.pathname === "/account/myaddresses");
    await expect(cards).toHaveCount(3);

    const saved = (await storedAddresses(page)).find((a) => a.city === "Ankawa, house 7");
    expect(saved).toMatchObject({ state: "Erbil", line2: "Erbil Tower", country: "Iraq" });
    // `Number` accepts the latitude as text or as a number. If no address was found it gives NaN,
    // which fails the comparison.
    expect(Number(saved?.latitude)).toBeCloseTo(ERBIL.latitude, 3);

    // Edit it: the card shows the new city once the list is fetched again.
    const card = cards.filter({ hasText: "Ankawa, house 7" });
    await card
      .getByRole("button", { name: `${en.editAddress} Demo Customer`, exact: true })
      .click();
    const city = page.getByRole("textbox", { name: en.city, exact: true });
    await expect(city).toHaveValue("Ankawa, house 7");
    await city.fill("Ankawa, house 9");
    await page.getByRole("button", { name: en.edit, exact: true }).click();
    await expect(page).toHaveURL((u) => u.pathname === "/account/myaddresses");
    // Both counts matter: the new city alone would also show if the edit had added a second
    // address instead of replacing the first.
    await expect(cards.filter({ hasText: "Ankawa, house 9" })).toHaveCount(1);
    await expect(cards.filter({ hasText: "Ankawa, house 7" })).toHaveCount(0);

    // Delete the Basra one (its governorate shows by name); the dialog asks first.
    const deleteBasra = cards
      .filter({ hasText: "Al-Basra" })
      .getByRole("button", { name: `${en.deleteAddress} ${SEEDED_NAME}`, exact: true });
    const dialog = page.getByRole("dialog", {
      name: en.addresses.confirmDelete.replace("{{name}}", isolate(SEEDED_NAME)),
      exact: true,
    });
    await deleteBasra.click();
    await dialog.getByRole("button", { name: en.cancel, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cards).toHaveCount(3);
    // Cancelling must leave the stored list untouched, not only the cards on the screen.
    expect(await storedAddresses(page)).toHaveLength(3);

    await deleteBasra.click();
    await dialog.getByRole("button", { name: en.deleteAddress, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cards).toHaveCount(2);
    // Sorting makes the check independent of the order in which the list comes back. What remains
    // is the seeded Baghdad address and the one added here.
    const left = (await storedAddresses(page)).map((a) => a.state).sort();
    expect(left).toEqual(["Baghdad", "Erbil"]);
  });

  test("the web map draws from the demo shop alone", async ({ page }) => {
    // Recording begins before the app opens, so whatever the first map load asks for is included.
    const requests = recordRequests(page);
    await openApp(page, { lang: "en", path: "/account/addresses/newAddress" });
    await page.getByRole("button", { name: en.editLocation, exact: true }).click();
    const canvas = page.locator("canvas.maplibregl-canvas");
    // The form's preview is the first canvas and the picker the second, which is why the selectors
    // use nth=0 and nth=1.
    await expect(canvas).toHaveCount(2);
    // A drawn map has a background, outlines and points: far more than one colour.
    await expect
      .poll(() => distinctColours(page, "canvas.maplibregl-canvas >> nth=1"))
      .toBeGreaterThan(20);
    // Data and blob URLs never leave the browser. The character class after the local host demands
    // a port or a path there, so a longer host name that merely starts the same still counts as
    // outside.
    const outside = requests
      .map((r) => r.url())
      .filter((u) => !/^(data:|blob:|http:\/\/127\.0\.0\.1[:/])/.test(u));
    expect(outside).toEqual([]);
  });
});

for (const scheme of ["light", "dark"] as const) {
  test(`the map preview and the picker follow the ${scheme} scheme`, async ({ page }) => {
    await openApp(page, { lang: "ar", scheme, path: "/account/addresses/newAddress" });
    const preview = "canvas.maplibregl-canvas >> nth=0";
    // A canvas not yet drawn has hardly any colours, and its brightness would say nothing about
    // the map, so the drawing is awaited first.
    await expect.poll(() => distinctColours(page, preview)).toBeGreaterThan(20);
    // Tells whether the brightness fits the scheme under test, not whether it is dark: 0.7 gives
    // true in the light run and false in the dark one. Values from 0.4 to 0.6 fit neither.
    const dark = (luminance: number) => (scheme === "dark" ? luminance < 0.4 : luminance > 0.6);
    await expect.poll(async () => dark(await meanLuminance(page, preview))).toBe(true);
    await page.getByRole("button", { name: ar.editLocation, exact: true }).click();
    const picker = "canvas.maplibregl-canvas >> nth=1";
    await expect.poll(() => distinctColours(page, picker)).toBeGreaterThan(20);
    await expect.poll(async () => dark(await meanLuminance(page, picker))).toBe(true);
  });
}

test("the address fields tell the browser what it may fill in", async ({ page }) => {
  await openApp(page, { lang: "en", path: "/account/addresses/newAddress" });
  // The city field carries the token for the first address line, not one for a town: it takes text
  // such as "Ankawa, house 7", while the governorate has its own control.
  for (const [label, token] of [
    [en.fullName, "name"],
    [en.phoneNumber, "tel"],
    [en.city, "address-line1"],
    [en.line2, "address-line2"],
  ] as const) {
    await expect(page.getByRole("textbox", { name: label, exact: true }), label).toHaveAttribute(
      "autocomplete",
      token,
    );
  }
});

test("with location refused the picker looks up the Baghdad centre", async ({
  page,
  consoleLines,
}) => {
  // No permission is granted here, so pressing locate is refused and the picker keeps its starting
  // point, which the lookup must then use.
  await openApp(page, { lang: "en", path: "/account/addresses/newAddress" });
  await page.getByRole("button", { name: en.editLocation, exact: true }).click();
  await page.getByRole("button", { name: en.addresses.locate, exact: true }).click();
  const lookup = page.waitForRequest((r) => r.url().includes("/nominatim/reverse"));
  await page.getByRole("button", { name: en.choosePlace, exact: true }).click();
  const url = new URL((await lookup).url());
  expect(Number(url.searchParams.get("lat"))).toBeCloseTo(33.312805, 4);
  expect(Number(url.searchParams.get("lon"))).toBeCloseTo(44.361488, 4);
  await expect(page.getByRole("combobox", { name: en.town, exact: true })).toContainText("Baghdad");
  // Nothing was typed into the city, so the lookup may fill it; the customer's test above shows
  // that typed text stays.
  await expect(page.getByRole("textbox", { name: en.city, exact: true })).not.toHaveValue("");
  expect(consoleLines).toContain("Permission to access location was denied");
});
