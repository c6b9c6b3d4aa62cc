// The settings feature's public surface.
export { SettingsCard } from "./SettingsCard";
