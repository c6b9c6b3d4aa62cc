/*
 * Checks how the settings store reads and writes its persisted text, with AsyncStorage as the
 * medium. Each table row plants a raw string, rehydrates and compares the two data fields; the
 * last test goes the other way, from a setter to the stored JSON.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { SETTINGS_DEFAULTS, useSettingsStore } from "./useSettingsStore";

describe("settings store", () => {
  beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["nothing stored", null, SETTINGS_DEFAULTS],
    ["not JSON", "{lang:", SETTINGS_DEFAULTS],
    ["a bare text", '"en"', SETTINGS_DEFAULTS],
    ["state is not a record", JSON.stringify({ state: "en", version: 1 }), SETTINGS_DEFAULTS],
    [
      "unknown values",
      JSON.stringify({ state: { lang: "fr", apperance: "sepia" }, version: 1 }),
      SETTINGS_DEFAULTS,
    ],
    [
      "one good field",
      JSON.stringify({ state: { lang: "en", apperance: 7 }, version: 1 }),
      { lang: "en", apperance: "light" },
    ],
    [
      "the device's scheme",
      JSON.stringify({ state: { lang: "ar", apperance: "system" }, version: 1 }),
      { lang: "ar", apperance: "system" },
    ],
    [
      "a proper value",
      JSON.stringify({ state: { lang: "en", apperance: "dark" }, version: 1 }),
      { lang: "en", apperance: "dark" },
    ],
  ])("%s gives %j", async (_why, stored, expected) => {
    // The merge keeps the current value of a field that fails its check, so a former row's values
    // would show through without this reset. Setting state also writes to storage, which is why
    // the clearing comes after it.
    useSettingsStore.setState({ ...SETTINGS_DEFAULTS });
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem("settings-storage", stored);
    await useSettingsStore.persist.rehydrate();
    const { lang, apperance } = useSettingsStore.getState();
    expect({ lang, apperance }).toEqual(expected);
  });

  it("stores a changed setting under settings-storage", async () => {
    useSettingsStore.getState().setAppearance("dark");
    // The setter returns before the asynchronous write is done; a zero timeout lets it finish
    // first.
    await new Promise((r) => setTimeout(r, 0));
    const stored = JSON.parse((await AsyncStorage.getItem("settings-storage")) ?? "{}");
    // The language is whatever the last row left in the shared store, hence any string.
    expect(stored.state).toEqual({ lang: expect.any(String), apperance: "dark" });
  });
});
