import { customerRequest, signInFromAccountTab, tables } from "./support/account";
import { expect, test } from "./support/fixtures";

// The display name lives in the sign-in emulator's account, which every worker's tests sign
// in with: renaming it runs alone, after the others (the serial project).

test("a new display name shows on the account card and names the first address", async ({
  page,
}) => {
  const t = tables.en;
  await signInFromAccountTab(page, "en");
  const before = await customerRequest<{ name: string }[]>(page, "/customers/addresses");
  await page.goto("/account/myprofile");
  const field = page.getByRole("textbox", { name: t.customer.displayName, exact: true });
  await field.fill("Layla Hassan");
  await page.getByRole("button", { name: t.save, exact: true }).click();
  await expect
    .poll(async () => {
      const list = await customerRequest<{ name: string }[]>(page, "/customers/addresses");
      return list.map((a) => a.name);
    })
    .toEqual(["Layla Hassan", before[1]!.name]);
  await page.goto("/account");
  await expect(page.getByText("Layla Hassan", { exact: true })).toBeVisible();
});
