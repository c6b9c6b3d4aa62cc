import { useLocalSearchParams } from "expo-router";

import { PROFILE_PARAM } from "@/core/routes/routes";

/** Whether the address form was opened by the profile button (its title then says "profile"). */
export function useOpenedAsProfile(): boolean {
  const params = useLocalSearchParams<{ [PROFILE_PARAM]?: string | string[] }>();
  return params[PROFILE_PARAM] === "1";
}
