import { useLocalSearchParams } from "expo-router";

/** The search parameter the profile button adds to the address form it opens. */
export const PROFILE_PARAM = "profile";

/** Whether the address form was opened by the profile button (its title then says "profile"). */
export function useOpenedAsProfile(): boolean {
  const params = useLocalSearchParams<{ [PROFILE_PARAM]?: string | string[] }>();
  return params[PROFILE_PARAM] === "1";
}
