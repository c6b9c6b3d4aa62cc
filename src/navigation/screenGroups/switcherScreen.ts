// The store switcher on its own: a shop's own build leaves it out (see metro.config.js),
// so nothing else may import it.
export { SwitchDomain } from "@/features/switcher/SwitchDomain";
