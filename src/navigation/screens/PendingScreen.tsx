import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { StackBackHeader } from "@/ui/headers/StackBackHeader";
import { StackedHeader } from "@/ui/headers/StackedHeader";

/** The header a screen draws itself; "none" leaves it to the navigator. */
export type PendingHeader = { back: string } | "stacked" | "none";

type PendingScreenProps = { name: string; header: PendingHeader };

/**
 * The frame of a screen whose content is not in the app yet: its own header and
 * an empty body, so that the route, its header and its navigation already work.
 */
export function PendingScreen({ name, header }: PendingScreenProps) {
  const { t } = useTranslation();
  return (
    <>
      {header === "stacked" ? <StackedHeader /> : null}
      {typeof header === "object" ? (
        <StackBackHeader title={header.back === "" ? "" : t(header.back)} />
      ) : null}
      <View testID={`pending-${name}`} style={styles.body} />
    </>
  );
}

/** A named screen component drawn by `PendingScreen`. */
export function pendingScreen(name: string, header: PendingHeader): ComponentType {
  const Screen = () => <PendingScreen name={name} header={header} />;
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({ body: { flex: 1 } });
