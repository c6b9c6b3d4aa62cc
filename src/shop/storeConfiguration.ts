/** A shop contact channel. */
export type ContactEntry = { type?: string; name?: string; value?: string };

export type AppProps = {
  primaryColor?: string;
  secondaryColor?: string;
  storeName?: string;
  logo?: string;
  currency?: string;
  showLatestProducts?: boolean;
  hideMap?: boolean;
};

/** The store configuration (GET /home/init), kept as received; unread fields ride along. */
export type StoreConfiguration = {
  preferences?: {
    appProps?: AppProps;
    contactInfo?: ContactEntry[];
    minimumOrderTotal?: number | null;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/** A shop colour usable with appended alpha digits, or the fallback. */
export function shopColor(value: unknown, fallback?: string): string | undefined {
  return typeof value === "string" && HEX_COLOR.test(value) ? value : fallback;
}
