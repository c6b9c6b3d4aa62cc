// A stand-in for the reverse-geocoding service's /reverse: the nearest of a few known places,
// named in Arabic or English, in the service's answer shape.
import type { Answer } from "./http";

type Names = Record<string, string>;
type Place = { lat: number; lon: number; osmId: number; ar: Names; en: Names };

// A few answers differ on purpose the way the real service does: one names a `province`
// instead of a `state`, one has only a `district`, one has no `country`, and the English
// Basra state text does not contain the app's English governorate name.
const PLACES: Place[] = [
  {
    lat: 33.312805,
    lon: 44.361488,
    osmId: 24681012,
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
    lat: 30.5085,
    lon: 47.7804,
    osmId: 13579111,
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
    lat: 36.1911,
    lon: 44.0092,
    osmId: 11223344,
    ar: {
      neighbourhood: "عينكاوة",
      road: "شارع 100",
      city: "اربيل",
      state: "محافظة اربيل",
      country: "العراق",
      postcode: "44001",
      building: "برج اربيل",
    },
    en: {
      neighbourhood: "Ankawa",
      road: "100 Street",
      city: "Erbil",
      state: "Erbil Governorate",
      country: "Iraq",
      postcode: "44001",
      building: "Erbil Tower",
    },
  },
  {
    lat: 32.0259,
    lon: 44.3462,
    osmId: 55667788,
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
      state: "Al-Najaf Governorate",
      country: "Iraq",
      postcode: "54001",
    },
  },
  {
    lat: 32.616,
    lon: 44.0249,
    osmId: 99887766,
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
    lat: 36.335,
    lon: 43.1189,
    osmId: 31415926,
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
    lat: 35.4681,
    lon: 44.3922,
    osmId: 27182818,
    ar: { district: "قضاء كركوك", state: "محافظة كركوك", country: "العراق" },
    en: { district: "Kirkuk District", state: "Kirkuk Governorate", country: "Iraq" },
  },
  {
    lat: 36.8669,
    lon: 42.9503,
    osmId: 16180339,
    ar: {
      neighbourhood: "مركز المدينة",
      road: "شارع كاوة",
      province: "محافظة دهوك",
      country: "العراق",
      office: "مكتب البريد",
    },
    en: {
      neighbourhood: "City Centre",
      road: "Kawa Street",
      province: "Duhok Governorate",
      country: "Iraq",
      office: "Post Office",
    },
  },
  {
    lat: 35.5613,
    lon: 45.4306,
    osmId: 14142135,
    ar: {
      neighbourhood: "سرجنار",
      road: "شارع سالم",
      city: "السليمانية",
      state: "محافظة السليمانية",
      country: "العراق",
      postcode: "46001",
    },
    en: {
      neighbourhood: "Sarchinar",
      road: "Salim Street",
      city: "Sulaymaniyah",
      state: "Sulaymaniyah Governorate",
      country: "Iraq",
      postcode: "46001",
    },
  },
];

const MAX_KM = 60;

function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const s =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(s));
}

export function reverseAnswer(path: string, query: URLSearchParams): Answer {
  if (path !== "/reverse") return { status: 404, body: { error: "Unknown endpoint" } };
  const format = query.get("format") ?? "xml";
  if (format !== "json" && format !== "jsonv2") {
    return {
      status: 400,
      body: { error: { code: 400, message: "Only json output is offered here" } },
    };
  }
  const lat = Number(query.get("lat"));
  const lon = Number(query.get("lon"));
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
  let best: Place | null = null;
  let bestKm = Infinity;
  for (const p of PLACES) {
    const km = distanceKm(lat, lon, p.lat, p.lon);
    if (km < bestKm) {
      best = p;
      bestKm = km;
    }
  }
  if (!best || bestKm > MAX_KM) return { status: 200, body: { error: "Unable to geocode" } };
  const lang = (query.get("accept-language") ?? "ar").toLowerCase().startsWith("en") ? "en" : "ar";
  const address = { ...best[lang], country_code: "iq" };
  const parts = Object.entries(best[lang])
    .filter(([k]) => k !== "postcode")
    .map(([, v]) => v);
  const withAddress = query.get("addressdetails") !== "0";
  return {
    status: 200,
    body: {
      place_id: best.osmId * 10 + 7,
      licence: "Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright",
      osm_type: "way",
      osm_id: best.osmId,
      lat: best.lat.toFixed(7),
      lon: best.lon.toFixed(7),
      class: "highway",
      type: "residential",
      place_rank: 26,
      importance: 0.1,
      addresstype: "road",
      name: parts[0] ?? "",
      display_name: parts.join(lang === "ar" ? "، " : ", "),
      ...(withAddress ? { address } : {}),
      boundingbox: [
        (best.lat - 0.001).toFixed(7),
        (best.lat + 0.001).toFixed(7),
        (best.lon - 0.001).toFixed(7),
        (best.lon + 0.001).toFixed(7),
      ],
    },
  };
}
