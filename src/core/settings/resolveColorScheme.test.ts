import { resolveColorScheme } from "./resolveColorScheme";

describe("resolveColorScheme", () => {
  // stored setting × the device's scheme → the app's scheme
  it.each([
    ["light", "light", "light"],
    ["light", "dark", "light"],
    ["light", null, "light"],
    ["dark", "light", "dark"],
    ["dark", "dark", "dark"],
    ["dark", null, "dark"],
    ["system", "light", "light"],
    ["system", "dark", "dark"],
    // A device that names no scheme (or "unspecified") reads as light.
    ["system", null, "light"],
    ["system", undefined, "light"],
    ["system", "unspecified", "light"],
    // Nothing stored yet: the default, light, whatever the device.
    [undefined, "dark", "light"],
    [null, "dark", "light"],
  ] as const)("stored %p on a %p device draws %s", (stored, device, scheme) => {
    expect(resolveColorScheme(stored, device)).toBe(scheme);
  });
});
