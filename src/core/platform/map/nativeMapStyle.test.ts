/*
 * Checks which style a phone's map is given, how the dark style is loaded and shared, and how the
 * hook joins the two. Reads are answered by stub functions or a spied fetch, so no case needs a
 * network.
 */
import { act, renderHook } from "@testing-library/react-native";

import { chooseMapStyle, loadDarkStyle, useNativeMapStyle } from "./nativeMapStyle";

const URL = "https://maps.example.test/style.json";
const LIGHT = {
  version: 8,
  sources: {},
  layers: [{ id: "background", type: "background", paint: { "background-color": "#ffffff" } }],
};
const DARK = {
  ...LIGHT,
  layers: [{ ...LIGHT.layers[0], paint: { "background-color": "#191919" } }],
};

describe("chooseMapStyle", () => {
  // Undefined and null differ here: undefined means still reading and draws nothing, null means
  // given up and falls back to the address.
  it.each([
    ["light", false, undefined, URL],
    ["light, a dark style at hand", false, DARK, URL],
    ["dark, its style not read yet: nothing", true, undefined, null],
    ["dark, its style read", true, DARK, DARK],
    ["dark, no style to be had: the light map", true, null, URL],
  ] as const)("%s", (_, dark, darkStyle, drawn) => {
    expect(chooseMapStyle(URL, dark, darkStyle as never)).toEqual(drawn);
  });
});

// Each case reads its own address: what one has read stays for the app's life.
let n = 0;
const nextUrl = () => `https://maps.example.test/${++n}.json`;

describe("loadDarkStyle", () => {
  // Failures are logged through console.log; the spy keeps them out of the test output and lets a
  // case check the call.
  beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("reads a style once and gives its dark form to every map", async () => {
    const url = nextUrl();
    const read = jest.fn(async () => LIGHT);
    // Both calls are made before either is answered, so the second has to share the pending
    // promise, not a finished result.
    const [first, second] = await Promise.all([
      loadDarkStyle(url, 1000, read),
      loadDarkStyle(url, 1000, read),
    ]);
    // White inverts to 0.9 × 0 + (1 − 0.9) × 1, a hair under 0.1 in floating point. The hue and
    // saturation steps leave a grey as it is, and times 255 it rounds to 25.
    expect(first!.layers[0]).toMatchObject({ paint: { "background-color": "rgb(25, 25, 25)" } });
    expect(second).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(url);
  });

  it.each([
    ["a failed request", () => Promise.reject(new Error("offline"))],
    ["an answer that is no style", async () => ({ version: 8 })],
  ])("gives nothing for %s, and asks again next time", async (_, answer) => {
    const url = nextUrl();
    const read = jest.fn(answer);
    expect(await loadDarkStyle(url, 1000, read)).toBeNull();
    // The same address now answers well. Had the failed entry been kept, the second call would get
    // the old null without reading.
    read.mockImplementation(async () => LIGHT as never);
    expect(await loadDarkStyle(url, 1000, read)).not.toBeNull();
    expect(read).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith("Failed to read the map style", expect.any(String));
  });

  it("gives up on a request with no answer in time", async () => {
    jest.useFakeTimers();
    try {
      // This read never settles, so only the timer can end the race. It is set during the call,
      // which lets the clock be moved straight afterwards.
      const loading = loadDarkStyle(nextUrl(), 5000, () => new Promise(() => undefined));
      jest.advanceTimersByTime(5000);
      expect(await loading).toBeNull();
    } finally {
      // Restored even when the check fails, so that later cases do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe("useNativeMapStyle", () => {
  afterEach(() => jest.restoreAllMocks());

  it("draws the address in the light scheme and the dark form once read in the dark one", async () => {
    const url = nextUrl();
    const fetchSpy = jest
      .spyOn(globalThis, "fetch")
      .mockResolvedValue({ ok: true, json: async () => LIGHT } as Response);
    const { result, rerender } = renderHook(
      ({ dark }: { dark: boolean }) => useNativeMapStyle(url, dark, 1000),
      { initialProps: { dark: false } },
    );
    expect(result.current).toBe(url);
    expect(fetchSpy).not.toHaveBeenCalled();

    rerender({ dark: true });
    expect(result.current).toBeNull();
    // The empty async act lets the promises of the fetch, the JSON and the dark form settle and
    // the state update render.
    await act(async () => undefined);
    expect(result.current).toMatchObject({
      layers: [{ paint: { "background-color": "rgb(25, 25, 25)" } }],
    });
    expect(fetchSpy).toHaveBeenCalledWith(url);

    rerender({ dark: false });
    expect(result.current).toBe(url);
  });
});
