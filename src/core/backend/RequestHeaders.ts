/** Request headers by name, whatever the letter case (as HTTP treats them). */
export class RequestHeaders {
  /**
   * Keyed by the lower-cased name; the stored pair keeps the spelling to send.
   */
  private readonly byName = new Map<string, [string, string]>();

  constructor(initial: Record<string, string> = {}) {
    for (const [name, value] of Object.entries(initial)) this.set(name, value);
  }

  set(name: string, value: string): this {
    // Replaces the name's spelling as well as its value: `authorization` followed by
    // `Authorization` leaves one entry, written the second way.
    this.byName.set(name.toLowerCase(), [name, value]);
    return this;
  }

  get(name: string): string | undefined {
    return this.byName.get(name.toLowerCase())?.[1];
  }

  delete(name: string): void {
    this.byName.delete(name.toLowerCase());
  }

  toObject(): Record<string, string> {
    return Object.fromEntries(this.byName.values());
  }
}
