/*
 * Chooses between a remote picture and a drawn icon by looking at the form of the address alone.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Picture } from "@/ui/picture/Picture";
import { StyleSheet } from "react-native";

import { radius } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

/** The customer's photo, or a person drawing when there is none. */
export function UserPhoto({ uri }: { uri: string | null | undefined }) {
  const accent = usePalette().accent;
  if (typeof uri === "string" && /^https?:\/\//.test(uri)) {
    return <Picture source={{ uri }} style={styles.photo} accessibilityLabel="" />;
  }
  return <Ionicons name="person-circle-outline" size={80} color={accent.control} />;
}

const styles = StyleSheet.create({
  photo: { width: 100, height: 100, borderRadius: radius.full },
});
