// The offline map style and the reverse-geocoding stand-in the address screens use.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { startShop, type Api, type Obj } from "./helpers";

/**
 * Every field is optional because an answer holds either a place or an `error`, and the tests read
 * both kinds through this one type.
 */
type Reverse = { lat?: string; lon?: string; error?: string; address?: Record<string, string> };

describe("map and reverse geocoding", () => {
  let api: Api;
  before(async () => {
    api = await startShop();
  });
  after(() => api.server.close());

  // A point without a result also has to answer 200, with the failure told in the body, since the
  // status is checked here for every caller. `extra` is appended as it stands, so it must begin
  // with `&` and already be URL-encoded.
  const reverse = async (
    lat: number,
    lon: number,
    extra = "",
    headers?: Record<string, string>,
  ) => {
    const q = `format=json&lat=${lat}&lon=${lon}&zoom=18&addressdetails=1${extra}`;
    const res = await fetch(`${api.base}/nominatim/reverse?${q}`, { headers });
    assert.equal(res.status, 200);
    return (await res.json()) as Reverse;
  };

  // [lat, lon] a little off the capital; the Arabic and English governorate texts (in `state`,
  // or `province` where marked); whether the Kurdistan Region comes as its own field; the
  // place field and its English text.
  const GOVERNORATES: [number, number, string, string, string, boolean, string, string][] = [
    [33.35, 44.4, "state", "محافظة بغداد", "Baghdad Governorate", false, "city", "Baghdad"],
    [30.55, 47.75, "state", "محافظة البصرة", "Basra Governorate", false, "city", "Basra"],
    [36.3, 43.1, "state", "محافظة نينوى", "Nineveh Governorate", false, "municipality", "Mosul"],
    [36.2, 44.05, "state", "أربيل", "Erbil Governorate", true, "city", "Erbil"],
    [
      35.6,
      45.4,
      "state",
      "محافظة السليمانية",
      "Sulaymaniyah Governorate",
      true,
      "city",
      "Sulaymaniyah",
    ],
    [36.85, 42.98, "province", "محافظة دهوك", "Duhok Governorate", true, "town", "Duhok"],
    [
      35.45,
      44.4,
      "state",
      "محافظة كركوك",
      "Kirkuk Governorate",
      false,
      "district",
      "Kirkuk District",
    ],
    [33.77, 44.62, "state", "محافظة ديالى", "Diyala Governorate", false, "town", "Baqubah"],
    [33.2, 42.0, "state", "محافظة الأنبار", "Al Anbar Governorate", false, "city", "Ramadi"],
    [34.62, 43.7, "state", "محافظة صلاح الدين", "Saladin Governorate", false, "village", "Amirli"],
    [32.48, 44.43, "state", "محافظة بابل", "Babylon Governorate", false, "city", "Hillah"],
    [32.6, 44.0, "state", "محافظة كربلاء", "Karbala Governorate", false, "hamlet", "Bab Baghdad"],
    [31.98, 44.33, "state", "محافظة النجف", "Najaf Governorate", false, "city", "Najaf"],
    [
      31.98,
      44.95,
      "state",
      "محافظة القادسية",
      "Al-Qadisiyyah Governorate",
      false,
      "city",
      "Diwaniyah",
    ],
    [32.52, 45.8, "state", "محافظة واسط", "Wasit Governorate", false, "city", "Kut"],
    [31.85, 47.12, "state", "محافظة ميسان", "Maysan Governorate", false, "city", "Amarah"],
    [31.06, 46.24, "state", "محافظة ذي قار", "Dhi Qar Governorate", false, "city", "Nasiriyah"],
    [31.3, 45.3, "state", "محافظة المثنى", "Al Muthanna Governorate", false, "town", "Samawah"],
  ];
  // One test is registered per row, 18 in all, and each asks for the same point twice so that the
  // two languages can be compared.
  for (const [lat, lon, field, ar, en, kurdistan, place, placeEn] of GOVERNORATES) {
    it(`answers ${en} at ${lat},${lon} in both languages`, async () => {
      const inArabic = await reverse(lat, lon, "&accept-language=ar");
      const inEnglish = await reverse(lat, lon, "&accept-language=en");
      for (const [body, want] of [
        [inArabic, ar],
        [inEnglish, en],
      ] as const) {
        // The fallback lets an answer without an address fail on the comparison below, showing the
        // expected name, instead of throwing on the lookup.
        const address = body.address ?? {};
        assert.equal(address[field], want);
        // The other of state/province stays out, as the app falls back from one to the other.
        assert.equal(address[field === "state" ? "province" : "state"], undefined);
        assert.equal(address.country_code, "iq");
      }
      // The place must sit under the same field in both languages, but only the English name is
      // compared; for Arabic it is enough that there is text.
      assert.equal(inEnglish.address?.[place], placeEn);
      assert.equal(typeof inArabic.address?.[place], "string");
      // Three rows expect a region: Erbil, Sulaymaniyah and Duhok. For the others the field must
      // be missing in both languages, not merely empty.
      assert.deepEqual(
        [inArabic.address?.region, inEnglish.address?.region],
        kurdistan ? ["إقليم كوردستان", "Kurdistan Region"] : [undefined, undefined],
      );
      // Coordinates come back as text with seven decimals, so 33.35 is expected as "33.3500000".
      assert.deepEqual([inEnglish.lat, inEnglish.lon], [lat.toFixed(7), lon.toFixed(7)]);
    });
  }

  it("picks the governorate of the nearest capital along the road between two", async () => {
    // Baghdad (33.31, 44.36) to Hillah (32.46, 44.42): a third of the way, then two thirds.
    const at = (f: number) => reverse(33.31 + (32.46 - 33.31) * f, 44.36 + (44.42 - 44.36) * f);
    // At a third of the way the point is about (33.03, 44.38), some 0.28 degrees from Baghdad and
    // 0.57 from Hillah; at two thirds the distances swap. No language is asked for, so the
    // expected names are the Arabic ones.
    assert.equal((await at(1 / 3)).address?.state, "محافظة بغداد");
    assert.equal((await at(2 / 3)).address?.state, "محافظة بابل");
  });

  it("finds no state and no province abroad or at sea", async () => {
    // The points lie both far away and in countries near Iraq, so a plain nearest-capital search
    // without a limit would wrongly name a governorate for each.
    for (const [lat, lon] of [
      [0, 0],
      [26.5, 52.5],
      [34.0, 34.0],
      [48.85, 2.35],
      [24.7, 46.7],
    ]) {
      const body = await reverse(lat, lon, "&accept-language=en");
      assert.equal(body.address?.state, undefined, `${lat},${lon}`);
      assert.equal(body.address?.province, undefined, `${lat},${lon}`);
      assert.equal(body.error, "Unable to geocode");
    }
  });

  it("takes the language from the parameter, else the header, else Arabic; ignores email", async () => {
    const state = async (extra: string, headers?: Record<string, string>) =>
      (await reverse(30.5, 47.8, extra, headers)).address?.state;
    // The third and fourth rows set parameter and header against each other, once each way, and
    // the parameter wins both times. `en-GB` and `en-US` must both count as English. The last row
    // adds an email, which must not change the answer.
    const CASES: [string, Record<string, string> | undefined, string][] = [
      ["", undefined, "محافظة البصرة"],
      ["", { "Accept-Language": "en-US,en;q=0.9" }, "Basra Governorate"],
      ["&accept-language=ar", { "Accept-Language": "en-US,en;q=0.9" }, "محافظة البصرة"],
      ["&accept-language=en-GB", { "Accept-Language": "ar-IQ" }, "Basra Governorate"],
      ["&accept-language=en&email=shop%40demo.test", undefined, "Basra Governorate"],
    ];
    for (const [extra, headers, want] of CASES) {
      assert.equal(await state(extra, headers), want, `${extra} ${JSON.stringify(headers)}`);
    }
  });

  describe("offline map style", () => {
    let style: Obj & { layers: Obj[]; sources: Record<string, Obj> };
    let data: { type: string; features: { properties: Obj; geometry: Obj }[] };
    // The style and its data are fetched once and shared by the tests below, which only read them.
    // `source.data` is fetched as it stands, so it has to be an absolute URL.
    before(async () => {
      const res = await fetch(`${api.base}/map/style.json`);
      assert.equal(res.status, 200);
      style = (await res.json()) as typeof style;
      const source = style.sources.iraq;
      assert.equal(source.type, "geojson");
      const dataRes = await fetch(String(source.data));
      assert.equal(dataRes.status, 200);
      data = (await dataRes.json()) as typeof data;
    });

    it("is a version 8 style that needs nothing from outside", () => {
      assert.equal(style.version, 8);
      assert.equal(style.glyphs, undefined, "glyphs would fetch fonts");
      assert.equal(style.sprite, undefined, "a sprite would fetch icons");
      const urls: string[] = [];
      // Walks every nested array and object and collects the strings that begin with a scheme and
      // `://`. The truthiness test keeps null out of `Object.values`, since `typeof null` is
      // "object". Relative paths are not collected.
      const walk = (v: unknown): void => {
        if (typeof v === "string" && /^[a-z]+:\/\//i.test(v)) urls.push(v);
        else if (v && typeof v === "object") Object.values(v).forEach(walk);
      };
      walk(style);
      // Without this, a walk that found nothing would let the next check pass on an empty list.
      assert.ok(urls.length > 0);
      assert.deepEqual(
        urls.filter((u) => !u.startsWith(`${api.base}/map/`)),
        [],
      );
      for (const source of Object.values(style.sources)) assert.equal(source.type, "geojson");
    });

    it("uses only background, fill, line and circle layers, each on a known source", () => {
      const ids = new Set<unknown>();
      for (const layer of style.layers) {
        const type = String(layer.type);
        assert.ok(["background", "fill", "line", "circle"].includes(type), `${layer.id}: ${type}`);
        assert.ok(!ids.has(layer.id), `${layer.id} twice`);
        ids.add(layer.id);
        // A background layer covers the whole map and has no source; every other type must name
        // one that the style defines.
        if (type !== "background") assert.ok(style.sources[String(layer.source)], `${layer.id}`);
        // A paint or layout property of another layer type is an error to the renderer.
        for (const group of ["paint", "layout"]) {
          const props = Object.keys((layer[group] as Obj | undefined) ?? {});
          // Property names start with their layer type, so on a line layer `line-width` passes and
          // `fill-color` is reported. `visibility` is the exception, as it carries no prefix.
          const foreign = props.filter((p) => !p.startsWith(`${type}-`) && p !== "visibility");
          assert.deepEqual(foreign, [], `${layer.id} ${group}`);
        }
      }
      // Layers are painted in list order, so a background placed later would cover the ones before
      // it.
      assert.equal(style.layers[0].type, "background");
    });

    it("draws every filtered kind of feature: land, lines and the 18 capitals", () => {
      // The kind is read from the third element, so this expects filters of the form `["==", key,
      // "capital"]`. A layer whose filter is built differently would have some other value looked
      // up as a kind, and this step would need to change with it. Layers without a filter are left
      // out.
      const kinds = style.layers
        .map((l) => l.filter as unknown[] | undefined)
        .filter((f) => f !== undefined)
        .map((f) => String(f[2]));
      for (const kind of kinds) {
        assert.ok(
          data.features.some((f) => f.properties.kind === kind),
          `a layer draws ${kind}, which the data lacks`,
        );
      }
      const capitals = data.features.filter((f) => f.properties.kind === "capital");
      assert.equal(capitals.length, 18);
      // The count alone would accept one capital listed twice in place of another; the set shows
      // that all 18 codes are distinct.
      assert.equal(new Set(capitals.map((c) => c.properties.iso)).size, 18);
      assert.ok(data.features.some((f) => f.geometry.type === "LineString"));
      assert.ok(data.features.some((f) => f.geometry.type === "Polygon"));
    });

    it("puts each capital where the geocoder answers its own governorate", async () => {
      const capitals = data.features.filter((f) => f.properties.kind === "capital");
      for (const c of capitals) {
        // GeoJSON stores longitude first, while `reverse` takes latitude first, so the pair is
        // swapped on the way in.
        const [lon, lat] = c.geometry.coordinates as [number, number];
        const body = await reverse(lat, lon);
        // This ties the map data to the geocoder: moving a capital in one without the other shows
        // up here. Comparing codes instead of names keeps the check independent of the answer's
        // language.
        assert.equal(
          body.address?.["ISO3166-2-lvl4"],
          c.properties.iso,
          String(c.properties.name_en),
        );
      }
    });
  });
});
