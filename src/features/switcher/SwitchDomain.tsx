import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

import { logError } from "@/core/log/log";

import { domains } from "@/shop/domains";

import { switchShop } from "./switchShop";

/** Lists the other shops of the platform; a tap stores the choice and restarts the app. */
export function SwitchDomain() {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {domains.map((entry) => (
        <Pressable
          key={entry.domain}
          accessibilityRole="button"
          accessibilityLabel={entry.storeName}
          style={styles.card}
          onPress={() => {
            switchShop(entry.domain).catch((error: unknown) =>
              logError("Failed to change domain", error),
            );
          }}
        >
          <Text style={styles.name}>{` ${entry.storeName} `}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, padding: 12 },
  card: {
    backgroundColor: "white",
    elevation: 2,
    shadowColor: "black",
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    borderRadius: 12,
    padding: 24,
    alignItems: "flex-start",
  },
  name: { color: "black", fontSize: 16 },
});
