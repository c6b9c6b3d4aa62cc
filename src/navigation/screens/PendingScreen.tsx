import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";

import { ScreenFrame, type ScreenHeader } from "@/ui/screen/ScreenFrame";

/** The header a screen draws itself; "none" leaves it to the navigator. */
export type PendingHeader = { back: string } | "stacked" | "none";

type PendingScreenProps = { name: string; header: PendingHeader };

/**
 * The frame of a screen whose content is not in the app yet: its own header and
 * an empty body, so that the route, its header and its navigation already work.
 */
function PendingScreen({ name, header }: PendingScreenProps) {
  const { t } = useTranslation();
  const frameHeader: ScreenHeader =
    typeof header === "object" ? { title: header.back === "" ? "" : t(header.back) } : header;
  return <ScreenFrame header={frameHeader} testID={`pending-${name}`} />;
}

/** A named screen component drawn by `PendingScreen`. */
export function pendingScreen(name: string, header: PendingHeader): ComponentType {
  const Screen = () => <PendingScreen name={name} header={header} />;
  Screen.displayName = name;
  return Screen;
}
