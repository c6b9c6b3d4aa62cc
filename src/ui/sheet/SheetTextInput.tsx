// Inside a sheet, a text field lifts the sheet above the keyboard.
export { BottomSheetTextInput as SheetTextInput } from "@gorhom/bottom-sheet";
