import type { FormCheck } from "@/ui/inputs/checkResolver";

export type ProfileFields = { name: string };

/** The longest display name the field takes. */
export const NAME_MAX = 80;

/** An empty name would wipe the one the customer has. */
export const profileCheck: FormCheck<ProfileFields> = ({ name }) => {
  const trimmed = typeof name === "string" ? name.trim() : "";
  if (trimmed === "") return { name: "customer.nameRequired" };
  return {};
};
