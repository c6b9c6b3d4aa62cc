import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { CenteredSpinner } from "@/ui/feedback/CenteredSpinner";
import { ErrorComponent } from "@/ui/feedback/ErrorComponent";
import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { useAddresses } from "../addressRequests";
import { DeleteAccountButton } from "../components/DeleteAccountButton";
import { DeleteAccountDialog } from "../components/DeleteAccountDialog";
import { FirstAddressCard } from "../components/FirstAddressCard";
import { LogoutButton } from "../components/LogoutButton";
import { useSessionActions } from "../useSessionActions";

/** The account page: the first address, log out and account deletion. */
export function AccountAddresses() {
  const { t } = useTranslation();
  const addresses = useAddresses();
  const session = useSessionActions();
  const refetch = () => void addresses.refetch();
  return (
    <ScreenFrame header={{ title: t("myAccount") }}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <ThemedRefreshControl refreshing={addresses.isRefetching} onRefresh={refetch} />
        }
      >
        {/* Log out and deletion stay reachable whatever the address request does. */}
        {addresses.isSuccess ? (
          <FirstAddressCard address={addresses.data[0]} />
        ) : (
          <View style={styles.slot}>
            {addresses.isError ? <ErrorComponent onRefresh={refetch} /> : <CenteredSpinner />}
          </View>
        )}
        <View style={styles.buttons}>
          <LogoutButton busy={session.signingOut} onPress={session.logout} />
          <DeleteAccountButton
            busy={session.deleting}
            disabled={session.signingOut}
            onPress={session.askDelete}
          />
        </View>
      </ScrollView>
      <DeleteAccountDialog
        visible={session.confirming}
        deleting={session.deleting}
        onConfirm={session.confirmDelete}
        onClose={session.cancelDelete}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 20 },
  slot: { minHeight: 200 },
  buttons: { flexDirection: "row", gap: 12 },
});
