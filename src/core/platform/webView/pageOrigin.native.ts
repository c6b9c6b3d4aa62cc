/** A device's web view belongs to no page of the app: there is no origin to share. */
export const PAGE_ORIGIN: string | null = null;
