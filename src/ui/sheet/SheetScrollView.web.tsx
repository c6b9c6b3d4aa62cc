// The web's sheet is a plain window: its content scrolls as any other.
export { ScrollView as SheetScrollView } from "react-native";
