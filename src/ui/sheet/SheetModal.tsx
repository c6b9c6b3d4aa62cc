import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import { QueryClientProvider, useQueryClient } from "@tanstack/react-query";
import { ThemeProvider, useTheme } from "expo-router";
import { forwardRef, useCallback, type ReactNode } from "react";
import { StyleSheet } from "react-native";

const DEFAULT_SNAP_POINTS = ["35%", "50%", "70%", "90%", "100%"];

export type SheetModalProps = {
  name: string;
  /** Snap point the sheet opens at. */
  initIndex?: number;
  snapPoints?: (string | number)[];
  onDismiss?: () => void;
  children: ReactNode;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The app's bottom sheet: hidden until its owner presents it through the ref. */
export const SheetModal = forwardRef<BottomSheetModal, SheetModalProps>(function SheetModal(
  { name, initIndex = 1, snapPoints = DEFAULT_SNAP_POINTS, onDismiss, children },
  ref,
) {
  const theme = useTheme();
  const { colors, dark } = theme;
  const queryClient = useQueryClient();
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} />,
    [],
  );
  return (
    <BottomSheetModal
      ref={ref}
      name={name}
      index={initIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={{ backgroundColor: dark ? "white" : "black" }}
      backgroundStyle={[styles.background, { backgroundColor: colors.card }]}
    >
      {/* The sheet is drawn by the sheet host, outside this screen's providers: bring them along. */}
      <QueryClientProvider client={queryClient}>
        <ThemeProvider value={theme}>{children}</ThemeProvider>
      </QueryClientProvider>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  background: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
});
