import type { TextStyle } from "react-native";

// Native layout mirrors "left" in right-to-left mode by itself.
export const START_ALIGN: TextStyle["textAlign"] = "left";
export const END_ALIGN: TextStyle["textAlign"] = "right";
