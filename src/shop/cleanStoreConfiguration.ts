import type { AppProps, ContactEntry, StoreConfiguration } from "./storeConfiguration";

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const TEXT_PROPS = ["primaryColor", "secondaryColor", "storeName", "logo", "currency"] as const;
const FLAG_PROPS = ["showLatestProducts", "hideMap"] as const;

function cleanAppProps(value: Rec): AppProps {
  const props: Rec = { ...value };
  // A logo that is not text would reach the picture view (which throws on it), a name
  // that is not text the header: either one would take every tab down.
  for (const key of TEXT_PROPS) if (typeof props[key] !== "string") delete props[key];
  for (const key of FLAG_PROPS) if (typeof props[key] !== "boolean") delete props[key];
  return props as AppProps;
}

function cleanContact(value: unknown): ContactEntry | null {
  if (!isRecord(value)) return null;
  const entry: Rec = { ...value };
  for (const key of ["type", "name", "value"])
    if (typeof entry[key] !== "string") delete entry[key];
  return entry as ContactEntry;
}

/**
 * The store configuration with every field the app reads in the kind the type
 * promises; a field of another kind is left out, so readers use their fallbacks.
 */
export function cleanStoreConfiguration(body: Rec): StoreConfiguration {
  const config: StoreConfiguration = { ...body };
  if (!isRecord(body.preferences)) {
    delete config.preferences;
    return config;
  }
  const preferences: Rec = { ...body.preferences };
  if (isRecord(preferences.appProps)) preferences.appProps = cleanAppProps(preferences.appProps);
  else delete preferences.appProps;
  if (Array.isArray(preferences.contactInfo)) {
    preferences.contactInfo = preferences.contactInfo
      .map(cleanContact)
      .filter((entry): entry is ContactEntry => entry !== null);
  } else delete preferences.contactInfo;
  const minimum = preferences.minimumOrderTotal;
  if (!(typeof minimum === "number" && Number.isFinite(minimum)) && minimum !== null) {
    delete preferences.minimumOrderTotal;
  }
  config.preferences = preferences as StoreConfiguration["preferences"];
  return config;
}

/** A configuration body (fresh or kept), or a failure when it is not a record. */
export function readStoreConfiguration(body: unknown): StoreConfiguration {
  if (!isRecord(body)) throw new TypeError("Store configuration is not an object");
  return cleanStoreConfiguration(body);
}
