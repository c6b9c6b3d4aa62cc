// A stand-in for the reverse-geocoding service's /reverse: the governorate whose capital is
// nearest, named in Arabic or English, in the service's answer shape.
import type { Answer } from "./http";

/**
 * Address parts by kind, such as road or city. The order of the keys matters: reverseAnswer takes
 * the first value as the place's name and joins the values in this order for the display name.
 */
type Names = Record<string, string>;
/**
 * One row of the table that reverseAnswer searches. The coordinates serve only to choose the row
 * and are not sent back; the answer repeats the point that was asked about.
 */
type Place = {
  /** The governorate's short English name (the map names its features by it). */
  key: string;
  /** Its capital, which answers for every point nearer to it than to any other capital. */
  lat: number;
  lon: number;
  /**
   * Sent as `osm_id`, and also the base of `place_id`, which is this number times ten plus 7:
   * 24681012 gives 246810127. Keep it different in each row so that both ids stay distinct.
   */
  osmId: number;
  /**
   * Added to the address under `ISO3166-2-lvl4`, the same in both languages, so it identifies the
   * governorate even where the state text varies or is missing.
   */
  iso: string;
  /**
   * The Arabic parts, used unless the request's first language is English.
   */
  ar: Names;
  /**
   * The English parts. Each row gives them the same keys in the same order as the Arabic ones, so
   * switching the language changes the texts but not the shape of the address.
   */
  en: Names;
};

// The forms differ on purpose the way the real service's data does: one names a `province`
// instead of a `state`, one has only a `district`, one has no `country`, the three northern
// ones carry the Kurdistan Region as a `region` of its own, the Arabic texts mix letter
// variants (أربيل with hamza in the state, اربيل without in the city; ة, ى, إ, آ), and the
// English Basra state text does not contain the app's English governorate name.
export const GOVERNORATES: Place[] = [
  {
    key: "Baghdad",
    lat: 33.312805,
    lon: 44.361488,
    osmId: 24681012,
    iso: "IQ-BG",
    ar: {
      neighbourhood: "الكرادة",
      quarter: "حي بابل",
      road: "شارع 62",
      city: "بغداد",
      state: "محافظة بغداد",
      country: "العراق",
      postcode: "10001",
      amenity: "مكتبة الكرادة",
    },
    en: {
      neighbourhood: "Karrada",
      quarter: "Babil Quarter",
      road: "62 Street",
      city: "Baghdad",
      state: "Baghdad Governorate",
      country: "Iraq",
      postcode: "10001",
      amenity: "Karrada Library",
    },
  },
  {
    key: "Basra",
    lat: 30.5085,
    lon: 47.7804,
    osmId: 13579111,
    iso: "IQ-BA",
    ar: {
      residential: "العشار",
      road: "شارع الكورنيش",
      city: "البصرة",
      state: "محافظة البصرة",
      country: "العراق",
      postcode: "61001",
      shop: "سوق العشار",
    },
    en: {
      residential: "Ashar",
      road: "Corniche Street",
      city: "Basra",
      state: "Basra Governorate",
      country: "Iraq",
      postcode: "61001",
      shop: "Ashar Market",
    },
  },
  {
    key: "Erbil",
    lat: 36.1911,
    lon: 44.0092,
    osmId: 11223344,
    iso: "IQ-AR",
    ar: {
      neighbourhood: "عينكاوة",
      road: "شارع 100",
      city: "اربيل",
      state: "أربيل",
      region: "إقليم كوردستان",
      country: "العراق",
      postcode: "44001",
      building: "برج أربيل",
    },
    en: {
      neighbourhood: "Ankawa",
      road: "100 Street",
      city: "Erbil",
      state: "Erbil Governorate",
      region: "Kurdistan Region",
      country: "Iraq",
      postcode: "44001",
      building: "Erbil Tower",
    },
  },
  {
    key: "Najaf",
    lat: 32.0259,
    lon: 44.3462,
    osmId: 55667788,
    iso: "IQ-NA",
    ar: {
      quarter: "حي الأمير",
      street: "شارع الرسول",
      city: "النجف",
      state: "محافظة النجف",
      country: "العراق",
      postcode: "54001",
    },
    en: {
      quarter: "Al-Ameer",
      street: "Al-Rasool Street",
      city: "Najaf",
      state: "Najaf Governorate",
      country: "Iraq",
      postcode: "54001",
    },
  },
  {
    key: "Karbala",
    lat: 32.616,
    lon: 44.0249,
    osmId: 99887766,
    iso: "IQ-KA",
    ar: {
      hamlet: "باب بغداد",
      road: "شارع الجمهورية",
      state: "محافظة كربلاء",
      tourism: "فندق كربلاء",
    },
    en: {
      hamlet: "Bab Baghdad",
      road: "Al-Jumhuriya Street",
      state: "Karbala Governorate",
      tourism: "Karbala Hotel",
    },
  },
  {
    key: "Nineveh",
    lat: 36.335,
    lon: 43.1189,
    osmId: 31415926,
    iso: "IQ-NI",
    ar: {
      neighbourhood: "الدواسة",
      road: "شارع نينوى",
      municipality: "الموصل",
      state: "محافظة نينوى",
      country: "العراق",
      postcode: "41001",
    },
    en: {
      neighbourhood: "Dawasa",
      road: "Nineveh Street",
      municipality: "Mosul",
      state: "Nineveh Governorate",
      country: "Iraq",
      postcode: "41001",
    },
  },
  {
    key: "Kirkuk",
    lat: 35.4681,
    lon: 44.3922,
    osmId: 27182818,
    iso: "IQ-KI",
    ar: { district: "قضاء كركوك", state: "محافظة كركوك", country: "العراق" },
    en: { district: "Kirkuk District", state: "Kirkuk Governorate", country: "Iraq" },
  },
  {
    key: "Duhok",
    lat: 36.8669,
    lon: 42.9503,
    osmId: 16180339,
    iso: "IQ-DA",
    ar: {
      neighbourhood: "مركز المدينة",
      road: "شارع كاوة",
      town: "دهوك",
      province: "محافظة دهوك",
      region: "إقليم كوردستان",
      country: "العراق",
      office: "مكتب البريد",
    },
    en: {
      neighbourhood: "City Centre",
      road: "Kawa Street",
      town: "Duhok",
      province: "Duhok Governorate",
      region: "Kurdistan Region",
      country: "Iraq",
      office: "Post Office",
    },
  },
  {
    key: "Sulaymaniyah",
    lat: 35.5613,
    lon: 45.4306,
    osmId: 14142135,
    iso: "IQ-SU",
    ar: {
      neighbourhood: "سرجنار",
      road: "شارع سالم",
      city: "السليمانية",
      state: "محافظة السليمانية",
      region: "إقليم كوردستان",
      country: "العراق",
      postcode: "46001",
    },
    en: {
      neighbourhood: "Sarchinar",
      road: "Salim Street",
      city: "Sulaymaniyah",
      state: "Sulaymaniyah Governorate",
      region: "Kurdistan Region",
      country: "Iraq",
      postcode: "46001",
    },
  },
  {
    key: "Diyala",
    lat: 33.7476,
    lon: 44.6431,
    osmId: 17320508,
    iso: "IQ-DI",
    ar: {
      neighbourhood: "حي المعلمين",
      road: "شارع المحافظة",
      town: "بعقوبة",
      state: "محافظة ديالى",
      country: "العراق",
      postcode: "32001",
    },
    en: {
      neighbourhood: "Al-Muallimin",
      road: "Governorate Street",
      town: "Baqubah",
      state: "Diyala Governorate",
      country: "Iraq",
      postcode: "32001",
    },
  },
  {
    key: "Anbar",
    lat: 33.4258,
    lon: 43.2992,
    osmId: 22360679,
    iso: "IQ-AN",
    ar: {
      neighbourhood: "حي الأندلس",
      road: "الشارع العام",
      city: "الرمادي",
      state: "محافظة الأنبار",
      country: "العراق",
      postcode: "31001",
    },
    en: {
      neighbourhood: "Al-Andalus",
      road: "Main Street",
      city: "Ramadi",
      state: "Al Anbar Governorate",
      country: "Iraq",
      postcode: "31001",
    },
  },
  {
    key: "Salahaddin",
    lat: 34.607,
    lon: 43.6789,
    osmId: 26457513,
    iso: "IQ-SD",
    ar: {
      road: "طريق بغداد - الموصل",
      village: "آمرلي",
      state: "محافظة صلاح الدين",
      country: "العراق",
    },
    en: {
      road: "Baghdad - Mosul Road",
      village: "Amirli",
      state: "Saladin Governorate",
      country: "Iraq",
    },
  },
  {
    key: "Babil",
    lat: 32.4637,
    lon: 44.4196,
    osmId: 28284271,
    iso: "IQ-BB",
    ar: {
      neighbourhood: "حي الإسكان",
      road: "شارع 40",
      city: "الحلة",
      state: "محافظة بابل",
      country: "العراق",
      postcode: "51001",
    },
    en: {
      neighbourhood: "Al-Iskan",
      road: "40 Street",
      city: "Hillah",
      state: "Babylon Governorate",
      country: "Iraq",
      postcode: "51001",
    },
  },
  {
    key: "Qadisiyah",
    lat: 31.9929,
    lon: 44.9255,
    osmId: 30000001,
    iso: "IQ-QA",
    ar: {
      neighbourhood: "حي العروبة",
      road: "شارع الفرات",
      city: "الديوانية",
      state: "محافظة القادسية",
      country: "العراق",
      postcode: "58001",
    },
    en: {
      neighbourhood: "Al-Uruba",
      road: "Euphrates Street",
      city: "Diwaniyah",
      state: "Al-Qadisiyyah Governorate",
      country: "Iraq",
      postcode: "58001",
    },
  },
  {
    key: "Wasit",
    lat: 32.5056,
    lon: 45.8247,
    osmId: 31622776,
    iso: "IQ-WA",
    ar: {
      neighbourhood: "حي الكرامة",
      road: "شارع دجلة",
      city: "الكوت",
      state: "محافظة واسط",
      country: "العراق",
      postcode: "52001",
    },
    en: {
      neighbourhood: "Al-Karama",
      road: "Tigris Street",
      city: "Kut",
      state: "Wasit Governorate",
      country: "Iraq",
      postcode: "52001",
    },
  },
  {
    key: "Maysan",
    lat: 31.8356,
    lon: 47.144,
    osmId: 33166247,
    iso: "IQ-MA",
    ar: {
      neighbourhood: "حي الحسين",
      road: "شارع بغداد",
      city: "العمارة",
      state: "محافظة ميسان",
      country: "العراق",
      postcode: "62001",
    },
    en: {
      neighbourhood: "Al-Hussein",
      road: "Baghdad Street",
      city: "Amarah",
      state: "Maysan Governorate",
      country: "Iraq",
      postcode: "62001",
    },
  },
  {
    key: "DhiQar",
    lat: 31.0439,
    lon: 46.2594,
    osmId: 34641016,
    iso: "IQ-DQ",
    ar: {
      neighbourhood: "حي الشموخ",
      road: "شارع الحبوبي",
      city: "الناصرية",
      state: "محافظة ذي قار",
      country: "العراق",
      postcode: "64001",
    },
    en: {
      neighbourhood: "Al-Shumukh",
      road: "Al-Habboubi Street",
      city: "Nasiriyah",
      state: "Dhi Qar Governorate",
      country: "Iraq",
      postcode: "64001",
    },
  },
  {
    key: "Muthanna",
    lat: 31.3199,
    lon: 45.2803,
    osmId: 36055512,
    iso: "IQ-MU",
    ar: {
      neighbourhood: "حي الجمهوري",
      road: "شارع الكورنيش",
      town: "السماوة",
      state: "محافظة المثنى",
      country: "العراق",
      postcode: "66001",
    },
    en: {
      neighbourhood: "Al-Jumhuri",
      road: "Corniche Street",
      town: "Samawah",
      state: "Al Muthanna Governorate",
      country: "Iraq",
      postcode: "66001",
    },
  },
];

/** Roughly Iraq's extent: outside it (abroad, at sea) the service finds nothing. */
const IRAQ = { south: 29.0, north: 37.4, west: 38.7, east: 48.6 };

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6371 km. All four
 * arguments are in degrees, latitude before longitude for each point.
 */
function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  // The Math functions take radians, so every angle is multiplied by this first.
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  // The cosines shrink the east-west part away from the equator. At 33° north a degree of
  // longitude is about 93 km, while a degree of latitude is about 111 km; comparing plain degrees
  // could pick the wrong capital.
  const s =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  // Twice the arcsine is the angle between the points as seen from the earth's centre; times the
  // radius it gives kilometres.
  return 6371 * 2 * Math.asin(Math.sqrt(s));
}

/** The language of the answer: the `accept-language` parameter, else the header, else Arabic. */
function answerLanguage(query: URLSearchParams, header: string | undefined): "ar" | "en" {
  // `??` passes over a value only when it is absent. An `accept-language` parameter that is
  // present but empty therefore still wins over the header, and leads to Arabic.
  const wanted = query.get("accept-language") ?? header ?? "ar";
  // Only the first entry counts and quality weights are not compared: "en-US,en;q=0.9" becomes
  // "en-us" and gives English, while "ar,en;q=0.8" gives Arabic.
  const first = wanted.split(",")[0].trim().toLowerCase();
  // Any language other than English, such as "fr", falls back to Arabic too.
  return first.startsWith("en") ? "en" : "ar";
}

/** Answers `/reverse`; an `email` parameter (how browsers identify themselves) is ignored. */
export function reverseAnswer(
  path: string,
  query: URLSearchParams,
  acceptLanguage?: string,
): Answer {
  // Checked before any parameter is read, so a wrong path gets 404 whatever its query holds.
  if (path !== "/reverse") return { status: 404, body: { error: "Unknown endpoint" } };
  // A missing format counts as xml and is therefore refused below: callers have to ask for json or
  // jsonv2 by name.
  const format = query.get("format") ?? "xml";
  if (format !== "json" && format !== "jsonv2") {
    return {
      status: 400,
      body: { error: { code: 400, message: "Only json output is offered here" } },
    };
  }
  // Number(null) is 0, so a missing parameter looks like a valid coordinate here; the check below
  // has to look at the raw values as well.
  const lat = Number(query.get("lat"));
  const lon = Number(query.get("lon"));
  // Without the null tests a request lacking `lat` would be read as latitude 0, fall outside the
  // box and get a 200 "Unable to geocode" instead of this 400. The finite tests catch texts such
  // as "abc", which convert to NaN, and "Infinity".
  if (
    query.get("lat") === null ||
    query.get("lon") === null ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon)
  ) {
    return {
      status: 400,
      body: { error: { code: 400, message: "Parameter 'lat'/'lon' missing or invalid" } },
    };
  }
  // The edges belong to the box. It is a plain rectangle and not the border, so a point just
  // across the border can still lie inside and gets the nearest governorate.
  const inIraq = lat >= IRAQ.south && lat <= IRAQ.north && lon >= IRAQ.west && lon <= IRAQ.east;
  // Finding nothing is still status 200; a client has to look for `error` in the body to tell it
  // from a result.
  if (!inIraq) return { status: 200, body: { error: "Unable to geocode" } };
  // Only a starting value that gives `best` a type without undefined; since bestKm starts at
  // Infinity, the first row always replaces it.
  let best = GOVERNORATES[0];
  let bestKm = Infinity;
  for (const p of GOVERNORATES) {
    // For 33.0, 44.4 this gives about 35 km to Baghdad's row, 55 to Karbala's and 60 to Babil's,
    // so Baghdad answers.
    const km = distanceKm(lat, lon, p.lat, p.lon);
    // The strict comparison keeps the earlier row on a tie, so the order of GOVERNORATES decides
    // between equal distances.
    if (km < bestKm) {
      best = p;
      bestKm = km;
    }
  }
  const lang = answerLanguage(query, acceptLanguage);
  // The spread makes a new object, so the two added codes do not end up in the shared table.
  // `country_code` is there even for a row without a `country`, such as Karbala.
  const address = { ...best[lang], "ISO3166-2-lvl4": best.iso, country_code: "iq" };
  // The postcode is left out of the name texts only; the address keeps it. Kirkuk in English gives
  // "Kirkuk District, Kirkuk Governorate, Iraq" as display name and "Kirkuk District" as name.
  const parts = Object.entries(best[lang])
    .filter(([k]) => k !== "postcode")
    .map(([, v]) => v);
  // Address details are on by default and only the exact text "0" turns them off. The `address`
  // key is then absent, not empty, while the display name stays.
  const withAddress = query.get("addressdetails") !== "0";
  // Apart from the ids, the texts and the point, the values are the same for every place.
  // Coordinates go out as texts with seven decimals, and the bounding box runs south, north, west,
  // east, 0.001 degrees each way: latitude 33.3 becomes "33.3000000", with "33.2990000" and
  // "33.3010000" as its bounds.
  return {
    status: 200,
    body: {
      place_id: best.osmId * 10 + 7,
      licence: "Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright",
      osm_type: "way",
      osm_id: best.osmId,
      // The found object lies at the point asked about, as a road under the pin would.
      lat: lat.toFixed(7),
      lon: lon.toFixed(7),
      class: "highway",
      type: "residential",
      place_rank: 26,
      importance: 0.1,
      addresstype: "road",
      name: parts[0] ?? "",
      display_name: parts.join(lang === "ar" ? "، " : ", "),
      ...(withAddress ? { address } : {}),
      boundingbox: [
        (lat - 0.001).toFixed(7),
        (lat + 0.001).toFixed(7),
        (lon - 0.001).toFixed(7),
        (lon + 0.001).toFixed(7),
      ],
    },
  };
}
