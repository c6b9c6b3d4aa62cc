import NetInfo from "@react-native-community/netinfo";
import { AppState } from "react-native";

import type { AppActivity } from "./appActivityTypes";

export const appActivity: AppActivity = {
  onFocusChange(listener) {
    const subscription = AppState.addEventListener("change", (state) =>
      listener(state === "active"),
    );
    return () => subscription.remove();
  },
  onOnlineChange(listener) {
    // An unknown state (null, at start) counts as online: requests then go out and fail on their own.
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
};
