/**
 * A page the app builds runs in a frame that inherits the app page's content security
 * policy, which admits no inline script: its own scripts come from files of the app.
 */
export const BUILT_PAGES_RUN_INLINE_SCRIPTS = false;
