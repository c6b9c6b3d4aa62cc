import { useEffect } from "react";

import { usePalette } from "./usePalette";

const SHEET_ID = "app-page-colors";

/**
 * The page around the app follows the palette: its ground (seen while scrolling past an
 * edge) and one keyboard focus ring for every pressable, drawn inside the element's
 * edge so that a parent clipping its children cannot cut it off.
 */
export function PageColors() {
  const { background, focusRing } = usePalette();
  useEffect(() => {
    document.body?.style.setProperty("background-color", background);
    let sheet = document.getElementById(SHEET_ID);
    if (!sheet) {
      sheet = document.createElement("style");
      sheet.id = SHEET_ID;
      document.head.appendChild(sheet);
    }
    sheet.textContent =
      `[tabindex]:focus-visible, a:focus-visible, button:focus-visible ` +
      `{ outline: 2px solid ${focusRing}; outline-offset: -2px; }`;
  }, [background, focusRing]);
  return null;
}
