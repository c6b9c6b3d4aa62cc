/*
 * Draws the shop's contact details as a row of icons and a list of numbers to call. The raw
 * contact info comes from the app store, footerChannels sorts it into links and phones with ready
 * addresses, and each press passes its address to openAddress. Each section is left out when its
 * list is empty, so a shop without usable contacts gets an empty footer.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { openAddress } from "@/core/links/openAddress";
import { useAppStore } from "@/shop/useAppStore";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

import { footerChannels, type FooterChannel } from "../footerChannels";

/**
 * Typed as a full record over the channel names, so adding a channel to the list in footerChannels
 * fails to compile until it has an icon here.
 */
const ICONS: Record<FooterChannel, keyof typeof Ionicons.glyphMap> = {
  facebook: "logo-facebook",
  whatsapp: "logo-whatsapp",
  telegram: "paper-plane",
  instagram: "logo-instagram",
  twitter: "logo-twitter",
  youtube: "logo-youtube",
  website: "globe-outline",
  tiktok: "logo-tiktok",
};

/** The shop's contact channels: icon buttons, then a call row per phone number. */
export function Footer() {
  const { t } = useTranslation();
  const palette = usePalette();
  // Undefined while there is no configuration or it has no preferences; footerChannels turns that
  // into two empty lists, so no loading case is needed here.
  const contactInfo = useAppStore((s) => s.storeConfiguration?.preferences?.contactInfo);
  // Icons are controls: the shop's colour at a control's contrast.
  const color = palette.accent.control;
  // The configuration may name the same channel or number twice. The keys below add the index for
  // that reason: two Instagram entries become "instagram-0" and "instagram-1" if they come first.
  const { links, phones } = footerChannels(contactInfo);
  // The router goes along because an address may be a path inside the app, such as
  // "/products?slug=men", as well as a web or "tel:" address. The result is not awaited, as a
  // press has nothing to do afterwards.
  const open = (address: string) => void openAddress(address, router);
  return (
    <View style={styles.footer}>
      {links.length > 0 ? (
        <View style={styles.icons}>
          {links.map(({ type, address }, i) => (
            <Pressable
              key={`${type}-${i}`}
              accessibilityRole="link"
              accessibilityLabel={t(`contact.${type}`)}
              onPress={() => open(address)}
              hitSlop={6}
            >
              <Ionicons name={ICONS[type]} size={32} color={color} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {phones.length > 0 ? (
        <>
          <StyledText style={styles.heading} accessibilityRole="header">
            {t("callUs")}
          </StyledText>
          {phones.map(({ name, number, address }, i) => (
            <Pressable
              key={`${address}-${i}`}
              accessibilityRole="link"
              accessibilityLabel={`${t("callUs")} ${name} ${number}`.trim()}
              onPress={() => open(address)}
              style={[styles.phone, { backgroundColor: palette.surface }]}
            >
              <StyledText style={styles.phoneName}>{name}</StyledText>
              <View style={styles.phoneEnd}>
                <StyledText style={styles.number}>{number}</StyledText>
                <Ionicons name="call" size={20} color={color} />
              </View>
            </Pressable>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The icons wrap onto further rows when they do not fit, while each phone row puts the name at one
 * end and the number with its call icon at the other.
 */
const styles = StyleSheet.create({
  footer: { gap: 12 },
  icons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 20 },
  heading: { fontSize: 18, fontWeight: "700" },
  phone: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    borderRadius: 12,
    paddingHorizontal: 14,
    minHeight: 48,
  },
  phoneName: { fontSize: 15 },
  phoneEnd: { flexDirection: "row", alignItems: "center", gap: 8 },
  // Phone numbers read left to right in both languages.
  number: { fontSize: 15, writingDirection: "ltr" },
});
