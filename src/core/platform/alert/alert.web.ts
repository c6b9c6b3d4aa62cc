import type { SystemAlert } from "./alertTypes";

// React Native's Alert does nothing on the web.
export const systemAlert: SystemAlert = {
  show: (message) => {
    if (typeof window !== "undefined") window.alert(message);
  },
};
