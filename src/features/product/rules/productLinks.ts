import { productDetailsPath } from "@/core/routes/routes";
import type { Id } from "@/shop/catalogue/types";

/** The shop's web address of a product, the form the shop's links take. */
export function productLink(domain: string, slug: string, combinationId?: Id | null): string {
  // The slug is one path segment: a slash, "?" or "#" in it must not change the address.
  const base = `https://${domain}/products/${encodeURIComponent(slug)}`;
  return combinationId === null || combinationId === undefined
    ? base
    : `${base}?combination=${encodeURIComponent(String(combinationId))}`;
}

/** WhatsApp's click-to-chat address for a normalised number, with a message. */
export const whatsAppUrl = (number: string, message: string): string =>
  `https://wa.me/${number}?text=${encodeURI(message)}`;

/**
 * The details path of a product link's slug, or null when there is none. Takes the
 * path as the router hands it (already decoded once).
 */
export function detailsPathOfSlug(slug: unknown, combinationId?: string) {
  const text = Array.isArray(slug) ? slug.join("/") : slug;
  if (typeof text !== "string" || text.trim() === "") return null;
  return productDetailsPath(text, combinationId);
}

/** A route parameter as one text ("" when absent or repeated). */
export const paramText = (value: unknown): string => (typeof value === "string" ? value : "");
