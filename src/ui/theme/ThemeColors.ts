export const ThemeColors = {
  light: {
    textMuted: "#BBBBC8",
    bgSearch: "#F0F0F1",
    bgBackground: "#f2f2f8",
    bgPrimary: "#FFFFFF",
    bgBlack: "black",
    bgWhite: "white",
    text: "#000",
    tint: "#2f95dc",
    tabIconDefault: "#ccc",
    tabIconSelected: "#2f95dc",
    textSecondary: "#BBBBC4",
    textFooter: "#B3BBCF",
    textSuccess: "#21C45D",
  },
  dark: {
    textMuted: "#BBBBC8",
    bgSearch: "#F0F0F1",
    bgBackground: "#f2f2f8",
    bgPrimary: "#000",
    bgBlack: "black",
    bgWhite: "white",
    text: "#fff",
    tint: "#fff",
    tabIconDefault: "#ccc",
    tabIconSelected: "#fff",
    textSecondary: "#BBBBC4",
    textFooter: "#B3BBCF",
    textSuccess: "#21C45D",
  },
} as const;

export type ThemeColorRole = keyof typeof ThemeColors.light;
