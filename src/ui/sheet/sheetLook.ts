import { StyleSheet } from "react-native";

/** The grip bar's colour on top of the sheet. */
export const gripColor = (dark: boolean) => (dark ? "white" : "black");

export const sheetLook = StyleSheet.create({
  /** The sheet's ground casts a soft shadow upwards. */
  ground: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
});
