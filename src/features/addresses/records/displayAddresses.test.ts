/*
 * Checks that displayAddresses replaces each `state` key with a governorate name while order and
 * other fields stay as given. The lookup goes by key alone, so "Al-Basra" in a3, a name rather
 * than a key, becomes the empty text, as does the absent state of a4.
 */
import { displayAddresses } from "./displayAddresses";

const stored = [
  { id: "a1", state: "Basra", line1: "kept" },
  { id: "a2", state: "Babylon" },
  { id: "a3", state: "Al-Basra" },
  { id: "a4" },
];

describe("displayAddresses", () => {
  it.each([
    ["en", ["Al-Basra", "Babil", "", ""]],
    ["ar", ["البصرة", "بابل", "", ""]],
    ["", ["البصرة", "بابل", "", ""]],
    [undefined, ["البصرة", "بابل", "", ""]],
  ])("in %p shows governorate names, the empty text for unknown keys", (lang, states) => {
    const shown = displayAddresses(stored, lang);
    expect(shown.map((a) => a.state)).toEqual(states);
    expect(shown.map((a) => a.id)).toEqual(["a1", "a2", "a3", "a4"]);
    expect(shown[0]?.line1).toBe("kept");
  });

  it("leaves the records it was given unchanged", () => {
    displayAddresses(stored, "en");
    expect(stored[0]?.state).toBe("Basra");
  });
});
