/** Hands an outside address to the device (browser, dialler, WhatsApp). */
export interface Links {
  openOutside(url: string): Promise<void>;
}
