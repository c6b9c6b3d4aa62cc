import type { ShareSheet } from "./shareTypes";

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      try {
        await navigator.share({ text: message });
      } catch (error) {
        // The customer closed the sheet.
        if (!isAbort(error)) throw error;
      }
      return "shared";
    }
    // Desktop browsers without a share sheet: the link goes to the clipboard.
    if (typeof navigator === "undefined" || !navigator.clipboard) {
      throw new Error("No share sheet");
    }
    await navigator.clipboard.writeText(message);
    return "copied";
  },
};
