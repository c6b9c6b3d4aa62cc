// The browser keeps a focused field in view by itself.
export { TextInput as SheetTextInput } from "react-native";
