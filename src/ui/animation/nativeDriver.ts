import { Platform } from "react-native";

/**
 * Phones run the app's animations on the native side; the web has no native side,
 * so there they run in JavaScript, frame by frame.
 */
export const nativeDriver = Platform.OS !== "web";
