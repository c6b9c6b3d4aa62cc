import type { AppProps, ContactEntry, StoreConfiguration } from "./storeConfiguration";
import {
  isRecord,
  readBoolean,
  readList,
  readNumber,
  readText,
  type Fields,
} from "./records/readers";

const TEXT_PROPS = ["primaryColor", "secondaryColor", "storeName", "logo", "currency"] as const;
const FLAG_PROPS = ["showLatestProducts", "hideMap"] as const;

function cleanAppProps(value: Fields): AppProps {
  // A logo that is not text would reach the picture view (which throws on it), a name
  // that is not text the header: either one would take every tab down.
  const props: AppProps = {};
  for (const key of TEXT_PROPS) {
    const text = readText(value[key]);
    if (text !== null) props[key] = text;
  }
  for (const key of FLAG_PROPS) {
    const flag = readBoolean(value[key]);
    if (flag !== null) props[key] = flag;
  }
  return props;
}

function cleanContact(value: unknown): ContactEntry | null {
  if (!isRecord(value)) return null;
  const entry: ContactEntry = {};
  for (const key of ["type", "name", "value"] as const) {
    const text = readText(value[key]);
    if (text !== null) entry[key] = text;
  }
  return entry;
}

/**
 * The store configuration with every field the app reads in the kind the type
 * promises; a field of another kind is left out, so readers use their fallbacks.
 */
export function cleanStoreConfiguration(body: Fields): StoreConfiguration {
  const { preferences: given, ...config } = body;
  if (!isRecord(given)) return config;
  const { appProps, contactInfo, minimumOrderTotal, ...preferences } = given;
  const minimum = minimumOrderTotal === null ? null : readNumber(minimumOrderTotal);
  return {
    ...config,
    preferences: {
      ...preferences,
      ...(isRecord(appProps) && { appProps: cleanAppProps(appProps) }),
      ...(Array.isArray(contactInfo) && { contactInfo: readList(contactInfo, cleanContact) }),
      ...((minimum !== null || minimumOrderTotal === null) && { minimumOrderTotal: minimum }),
    },
  };
}

/** A configuration body (fresh or kept), or a failure when it is not a record. */
export function readStoreConfiguration(body: unknown): StoreConfiguration {
  if (!isRecord(body)) throw new TypeError("Store configuration is not an object");
  return cleanStoreConfiguration(body);
}
