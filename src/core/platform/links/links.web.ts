import type { Links } from "./linksTypes";

export const links: Links = {
  openOutside: async (url) => {
    if (typeof window === "undefined") return;
    // Web pages open beside the shop; dialling and app links go to the browser's own handler.
    if (/^https?:/i.test(url)) window.open(url, "_blank", "noopener,noreferrer");
    else window.location.assign(url);
  },
};
