/*
 * Turns the shop's configured contact entries into tappable rows. The configuration is read from
 * the app store, footerChannels sorts it into icon links and phone rows that already carry a
 * finished address, and a press hands that address to openAddress together with the router. Each
 * of the two sections is drawn only when its list has something in it, so a shop without phone
 * numbers shows no call heading.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { openAddress } from "@/core/links/openAddress";
import { useAppStore } from "@/shop/useAppStore";
import { Card } from "@/ui/surface/Card";
import { Text } from "@/ui/theme/Text";
import { space, tapArea } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { footerChannels, type FooterChannel } from "../footerChannels";

/**
 * The Record type ties this table to FOOTER_CHANNELS: a channel added there does not compile until
 * it has an icon here, and the icon name must exist in Ionicons.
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
  // Any gap along this path gives undefined, which footerChannels turns into two empty lists.
  const contactInfo = useAppStore((s) => s.storeConfiguration?.preferences?.contactInfo);
  // Icons are controls: the shop's colour at a control's contrast.
  const color = palette.accent.control;
  // Entries that cannot be opened are already dropped here. A phone keeps its written form for
  // display and gets a bare one for dialling: "0770 123-4567" is shown as it is and opens
  // "tel:07701234567". Two entries may share a type or number, which is why the keys below add the
  // index.
  const { links, phones } = footerChannels(contactInfo);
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
              style={[tapArea(ICON_SIZE), styles.centred]}
            >
              <Ionicons name={ICONS[type]} size={ICON_SIZE} color={color} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {phones.length > 0 ? (
        <>
          <Text preset="title" accessibilityRole="header">
            {t("callUs")}
          </Text>
          {phones.map(({ name, number, address }, i) => (
            <Card
              key={`${address}-${i}`}
              accessibilityRole="link"
              accessibilityLabel={`${t("callUs")} ${name} ${number}`.trim()}
              onPress={() => open(address)}
              style={styles.phone}
            >
              <Text preset="bodyLarge" direction="auto">
                {name}
              </Text>
              <View style={styles.phoneEnd}>
                {/* Phone numbers read left to right in both languages. */}
                <Text preset="bodyLarge" direction="ltr">
                  {number}
                </Text>
                <Ionicons name="call" size={20} color={color} />
              </View>
            </Card>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component but read only while it renders, when the module has finished
 * loading.
 */
const ICON_SIZE = 32;

const styles = StyleSheet.create({
  footer: { gap: space.md },
  icons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: space.xl },
  centred: { alignItems: "center", justifyContent: "center" },
  phone: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: space.lg,
    minHeight: 48,
  },
  phoneEnd: { flexDirection: "row", alignItems: "center", gap: space.sm },
});
