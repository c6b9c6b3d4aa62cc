/*
 * Turns the configured identity data into Firebase options and exposes the auth emulator's
 * address, where an empty one means no emulator is used.
 */
import type { FirebaseOptions } from "firebase/app";

import { config, type IdentityConfig } from "@/core/config/config";

/** Firebase JS SDK options taken from the identity provider's client configuration. */
export function firebaseOptions(identity: IdentityConfig): FirebaseOptions {
  const projectId = identity.project_info?.project_id ?? "";
  // Only the first client entry is read; a missing key or ID becomes an empty string instead of
  // throwing here.
  const entry = identity.client?.[0];
  return {
    apiKey: entry?.api_key?.[0]?.current_key ?? "",
    appId: entry?.client_info?.mobilesdk_app_id ?? "",
    projectId,
    authDomain: projectId ? `${projectId}.firebaseapp.com` : undefined,
    storageBucket: identity.project_info?.storage_bucket,
    messagingSenderId: identity.project_info?.project_number,
  };
}

export const emulatorUrl = (): string => config.authEmulatorUrl;
