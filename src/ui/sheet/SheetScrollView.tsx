// Inside a sheet, a scroll view hands its drags over to the sheet at the top.
export { BottomSheetScrollView as SheetScrollView } from "@gorhom/bottom-sheet";
