import { checkAddress } from "@/core/links/openAddress";
import { isRecord } from "@/shop/records/readers";
import type { ContactEntry } from "@/shop/storeConfiguration";
import { formatPhoneNumber } from "@/shop/formatPhoneNumber";

export const FOOTER_CHANNELS = [
  "facebook",
  "whatsapp",
  "telegram",
  "instagram",
  "twitter",
  "youtube",
  "website",
  "tiktok",
] as const;

export type FooterChannel = (typeof FOOTER_CHANNELS)[number];

export type ChannelLink = { type: FooterChannel; address: string };
export type PhoneRow = { name: string; number: string; address: string };

const WHATSAPP_CHAT = "https://wa.me/";

const isChannel = (type: unknown): type is FooterChannel =>
  typeof type === "string" && (FOOTER_CHANNELS as readonly string[]).includes(type);

const text = (v: unknown): string => (typeof v === "string" ? v.trim() : "");

/** Where a channel's icon leads, or null when its value cannot be opened safely. */
function channelAddress(type: FooterChannel, value: string): string | null {
  if (type === "whatsapp") {
    const number = formatPhoneNumber(value);
    return number ? `${WHATSAPP_CHAT}${number}` : null;
  }
  const checked = checkAddress(value);
  if (checked.kind === "route") return checked.path;
  if (checked.kind === "outside") return checked.url;
  return null;
}

/**
 * The footer's icons (channels in the configuration's order) and call rows.
 * Other types, and values that are neither an in-app path nor a checked
 * outside address, are not shown.
 */
export function footerChannels(contactInfo: unknown): { links: ChannelLink[]; phones: PhoneRow[] } {
  const entries: ContactEntry[] = Array.isArray(contactInfo)
    ? contactInfo.filter((e): e is ContactEntry => isRecord(e))
    : [];
  const links: ChannelLink[] = [];
  const phones: PhoneRow[] = [];
  for (const entry of entries) {
    const value = text(entry.value);
    if (value === "") continue;
    if (entry.type === "phone") {
      const dialled = value.replace(/[\s()-]/g, "");
      if (!/^\+?\d+$/.test(dialled)) continue;
      phones.push({ name: text(entry.name), number: value, address: `tel:${dialled}` });
    } else if (isChannel(entry.type)) {
      const address = channelAddress(entry.type, value);
      if (address) links.push({ type: entry.type, address });
    }
  }
  return { links, phones };
}
