/** A page the app builds may run its own inline scripts in the device's web view. */
export const BUILT_PAGES_RUN_INLINE_SCRIPTS = true;
