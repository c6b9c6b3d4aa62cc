/*
 * Shows a bottom sheet through gorhom's modal while its owner keeps only a small handle with
 * `present` and `dismiss`. Calls on that handle go to the library's sheet through an inner ref,
 * and the library reports a close through `onDismiss`. The query client and navigation theme are
 * read where the component is mounted, then provided again around the children.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import { QueryClientProvider, useQueryClient } from "@tanstack/react-query";
import { ThemeProvider, useTheme } from "expo-router";
import { forwardRef, useCallback, useImperativeHandle, useRef } from "react";

import { usePalette } from "../theme/usePalette";

import { gripColor, sheetLook } from "./sheetLook";
import { DEFAULT_SNAP_POINTS, type SheetModalHandle, type SheetModalProps } from "./sheetTypes";

/**
 * Index 0 is the lowest snap point and -1 the closed sheet, so the dimming is already there at the
 * lowest point and fades only as the sheet closes.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The app's bottom sheet: hidden until its owner presents it through the ref. */
export const SheetModal = forwardRef<SheetModalHandle, SheetModalProps>(function SheetModal(
  { name, label, initIndex = 1, snapPoints = DEFAULT_SNAP_POINTS, onDismiss, children },
  ref,
) {
  const theme = useTheme();
  const palette = usePalette();
  const queryClient = useQueryClient();
  const sheet = useRef<BottomSheetModal>(null);
  // The inner ref is read at call time, so the handle can stay the same object across renders;
  // with no sheet mounted, a call does nothing.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  // A stable function keeps the backdrop's component type the same between renders; a new type
  // would remount it.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} />,
    [],
  );
  // With dynamic sizing off, the index counts only into `snapPoints`: the default 1 opens at
  // "50%".
  return (
    <BottomSheetModal
      ref={sheet}
      name={name}
      accessibilityLabel={label}
      index={initIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={{ backgroundColor: gripColor(palette) }}
      backgroundStyle={[sheetLook.ground, { backgroundColor: palette.surface }]}
    >
      {/* The sheet is drawn by the sheet host, outside this screen's providers: bring them along. */}
      <QueryClientProvider client={queryClient}>
        <ThemeProvider value={theme}>{children}</ThemeProvider>
      </QueryClientProvider>
    </BottomSheetModal>
  );
});
