import { buildPalette } from "@/ui/theme/palette";
import { contrastRatio } from "@/ui/theme/readableColor";

import { orderDataByStatus } from "./orderDataByStatus";
import { statusFill } from "./statusFill";

const NEW = orderDataByStatus[0]!;

describe("statusFill", () => {
  // A circle is a drawing, not text: 3:1 against the card, and its own drawing 3:1 on it.
  it.each(["light", "dark"] as const)(
    "stands the New status's circle out on a %s card, its drawing readable on it",
    (scheme) => {
      const palette = buildPalette(scheme, { primary: "#1f6f5c" });
      const fill = statusFill(NEW, palette);
      expect(contrastRatio(fill, palette.surface)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(NEW.iconColor, fill)).toBeGreaterThanOrEqual(3);
    },
  );
});
