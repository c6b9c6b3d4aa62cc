import Constants from "expo-constants";

import { isRecord, readFilledText, readText } from "./records/readers";

export type DomainEntry = { storeName: string; domain: string };

// The shops this build can switch between. The first two are the demo shop's
// seeded shops; a build may replace the list through `extra.switchDomains`.
const DEFAULT_DOMAINS: DomainEntry[] = [
  { storeName: "Noor Store | متجر نور", domain: "noor.demo" },
  { storeName: "Tech Corner | ركن التقنية", domain: "tech.demo" },
  { storeName: "Baghdad Books | مكتبة بغداد", domain: "books.shops.example" },
  { storeName: "Basra Perfumes | عطور البصرة", domain: "perfumes.shops.example" },
  { storeName: "Erbil Sports", domain: "sports.shops.example" },
  { storeName: "Najaf Home | بيت النجف", domain: "home.shops.example" },
  { storeName: "Mosul Sweets | حلويات الموصل", domain: "sweets.shops.example" },
  { storeName: "Kids Corner", domain: "kids-corner.example" },
];

const isEntry = (v: unknown): v is DomainEntry =>
  isRecord(v) && readText(v.storeName) !== null && readFilledText(v.domain) !== null;

/** Reads the build's list; anything but a list of entries gives the built-in one. */
export function readDomains(value: unknown): DomainEntry[] {
  let list = value;
  if (typeof list === "string") {
    try {
      list = JSON.parse(list);
    } catch {
      return DEFAULT_DOMAINS;
    }
  }
  return Array.isArray(list) && list.length > 0 && list.every(isEntry) ? list : DEFAULT_DOMAINS;
}

export const domains: DomainEntry[] = readDomains(
  isRecord(Constants.expoConfig?.extra) ? Constants.expoConfig.extra.switchDomains : undefined,
);
