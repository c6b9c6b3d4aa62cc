import { governorateLabel } from "./cities";

describe("governorateLabel", () => {
  it.each([
    // stored value, language, shown
    ["Baghdad", "ar", "بغداد"],
    ["Baghdad", "en", "Baghdad"],
    ["Basra", "ar", "البصرة"],
    ["Basra", "en", "Al-Basra"],
    ["DhiQar", "ar", "ذي قار"],
    // A record that holds a name, in either language, reads in the app's language.
    ["البصرة", "en", "Al-Basra"],
    ["Al-Basra", "ar", "البصرة"],
    [" Erbil ", "ar", "اربيل"],
    // Anything else is the customer's own text.
    ["Gotham", "ar", "Gotham"],
    ["", "ar", ""],
    [null, "en", ""],
    [7, "en", ""],
  ])("%p in %s reads %p", (value, language, shown) => {
    expect(governorateLabel(value, language)).toBe(shown);
  });
});
