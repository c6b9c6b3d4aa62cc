import { createContext, forwardRef, useContext, type ReactNode } from "react";
import { Platform, Text as NativeText, type TextProps as NativeTextProps } from "react-native";
import { useTranslation } from "react-i18next";

import type { Palette } from "./palette";
import { END_ALIGN, START_ALIGN } from "./startAlign";
import {
  fontSize,
  fontWeight,
  lineHeight,
  type FontSizeToken,
  type FontWeightToken,
} from "./tokens";
import { usePalette } from "./usePalette";

type Preset = { size: FontSizeToken; weight: FontWeightToken; tone?: TextTone; tabular?: true };

/** The text looks the screens use; `size`, `weight` and `tone` adjust one. */
export const TEXT_PRESETS = {
  /** Counts and tags inside small badges. */
  badge: { size: "xxs", weight: "bold" },
  /** Dates, hints and notes under a line: muted unless a tone is given. */
  caption: { size: "xs", weight: "regular", tone: "muted" },
  body: { size: "sm", weight: "regular" },
  /** Paragraphs meant to be read at length (a description, a notice). */
  bodyLarge: { size: "md", weight: "regular" },
  /** Field names, row titles, a chip's text. */
  label: { size: "sm", weight: "semibold" },
  /** A button's text. */
  button: { size: "md", weight: "semibold" },
  /** Amounts: digits of one width so columns of prices line up. */
  price: { size: "md", weight: "bold", tabular: true },
  /** A card's or section's title. */
  title: { size: "lg", weight: "bold" },
  /** A screen's heading. */
  heading: { size: "xl", weight: "bold" },
  /** The largest words on a screen (a hero, a big figure). */
  display: { size: "xxl", weight: "bold" },
} as const satisfies Record<string, Preset>;

export type TextPreset = keyof typeof TEXT_PRESETS;

/** Palette roles a text may take; "onAccent" is for text on the shop's colour fill. */
export type TextTone =
  | "text"
  | "muted"
  | "danger"
  | "success"
  | "warning"
  | "accent"
  | "onAccent"
  | "onSecondary"
  | "onDanger"
  | "onImage";

function toneColor(p: Palette, tone: TextTone): string {
  switch (tone) {
    case "text":
      return p.text;
    case "muted":
      return p.textMuted;
    case "danger":
      return p.danger;
    case "success":
      return p.success;
    case "warning":
      return p.warning;
    case "accent":
      return p.accent.text;
    case "onAccent":
      return p.accent.onPrimary;
    case "onSecondary":
      return p.accent.onSecondary;
    case "onDanger":
      return p.onDanger;
    case "onImage":
      return p.onImage;
  }
}

export type TextProps = NativeTextProps & {
  preset?: TextPreset;
  tone?: TextTone;
  size?: FontSizeToken;
  weight?: FontWeightToken;
  align?: "start" | "center" | "end";
  /**
   * The text's own direction, for a root text wholly in the other language (an address,
   * a name). Inside a sentence, wrap the inserted part with `isolate` instead.
   */
  direction?: "auto" | "ltr" | "rtl";
};

const ALIGN = { start: START_ALIGN, center: "center", end: END_ALIGN } as const;

// Inside another Text a part takes its parent's look unless it names one of its own.
const InsideText = createContext(false);

/** Children that hold no nested text: nothing needs to know it sits inside this one. */
const wordsOnly = (children: ReactNode): boolean =>
  Array.isArray(children)
    ? children.every(wordsOnly)
    : children === null || children === undefined || typeof children !== "object";

/** The app's text: a preset's size and weight, coloured from the palette. */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { preset, tone, size, weight, align, direction, style, children, ...rest },
  ref,
) {
  // Subscribing to the language redraws the text when it changes.
  useTranslation();
  const palette = usePalette();
  const inside = useContext(InsideText);
  // react-native-web passes `dir` on to the element; the native types do not list it.
  const webDir: object | null = Platform.OS === "web" && direction ? { dir: direction } : null;
  const own = [preset, tone, size, weight, align].some((prop) => prop !== undefined);
  if (inside && !own) {
    return (
      <NativeText ref={ref} {...webDir} style={style} {...rest}>
        {children}
      </NativeText>
    );
  }
  const look: Preset = TEXT_PRESETS[preset ?? "body"];
  const step = size ?? look.size;
  return (
    <NativeText
      ref={ref}
      {...webDir}
      style={[
        {
          color: toneColor(palette, tone ?? look.tone ?? "text"),
          fontSize: fontSize[step],
          lineHeight: lineHeight[step],
          fontWeight: fontWeight[weight ?? look.weight],
          textAlign: ALIGN[align ?? "start"],
        },
        look.tabular && { fontVariant: ["tabular-nums"] },
        Platform.OS !== "web" && direction !== undefined && direction !== "auto"
          ? { writingDirection: direction }
          : null,
        style,
      ]}
      {...rest}
    >
      {wordsOnly(children) ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </NativeText>
  );
});
