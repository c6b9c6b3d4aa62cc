import type { Resolver } from "react-hook-form";

import type { CustomerAddress } from "@/features/addresses/records/CustomerAddress";

let rules: Promise<Resolver<CustomerAddress>> | null = null;

/** Starts loading the rules (the form does when it opens, so the first press does not wait). */
export function loadAddressRules(): Promise<Resolver<CustomerAddress>> {
  rules ??= import("./addressRules").then((m) => m.rulesResolver);
  return rules;
}

/**
 * The address rules, loaded on the first check: the schema library and the numbering-plan
 * metadata are not needed to show the form, so they stay out of the first screen's scripts.
 */
export const addressResolver: Resolver<CustomerAddress> = async (values, context, options) => {
  const resolve = await loadAddressRules();
  return resolve(values, context, options);
};
