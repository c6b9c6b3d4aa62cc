import { BottomSheetTextInput } from "@gorhom/bottom-sheet";
import type { ComponentType, RefAttributes } from "react";
import type { TextInput, TextInputProps } from "react-native";

// Inside a sheet, a text field lifts the sheet above the keyboard. It takes a text field's
// props; its declared ref names gesture handler's copy of TextInput, hence the cast.
export const SheetTextInput = BottomSheetTextInput as unknown as ComponentType<
  TextInputProps & RefAttributes<TextInput>
>;
