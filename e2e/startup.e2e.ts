import { expect, test } from "@playwright/test";

test("the web build opens in Arabic, right to left, with the shop's name", async ({ page }) => {
  const logs: string[] = [];
  page.on("console", (msg) => logs.push(msg.text()));
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "متجر نور", exact: true })).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.getByText("الرئيسية", { exact: true })).toBeVisible();
  expect(logs.join("\n")).not.toMatch(/Bearer\s+\S+/);
});
