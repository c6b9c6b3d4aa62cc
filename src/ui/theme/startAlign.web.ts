import type { TextStyle } from "react-native";

// The web keeps "left" literal; "start" follows the document's direction.
export const START_ALIGN = "start" as unknown as TextStyle["textAlign"];
export const END_ALIGN = "end" as unknown as TextStyle["textAlign"];
