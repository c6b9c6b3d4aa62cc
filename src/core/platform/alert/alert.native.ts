/*
 * Shows the message as the alert's title, without body text.
 */
import { Alert } from "react-native";

import type { SystemAlert } from "./alertTypes";

export const systemAlert: SystemAlert = { show: (message) => Alert.alert(message) };
