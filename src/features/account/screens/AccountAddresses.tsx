/*
 * Shows a signed-in customer's first address with the log out and delete buttons under it, and a
 * guest the sign-in prompt. The address query decides only what stands above the buttons, while
 * useSessionActions holds the state for both buttons and the confirmation dialog.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { MyAddressesList, useAddresses } from "@/features/addresses";
import { SignInPrompt } from "@/features/auth";
import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { QueryLook } from "@/ui/screen/QueryLook";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { space } from "@/ui/theme/tokens";

import { DeleteAccountDialog } from "../components/DeleteAccountDialog";
import { SessionButton } from "../components/SessionButton";
import { useSessionActions } from "../useSessionActions";

/** The account page: the first address, log out and account deletion. */
export function AccountAddresses() {
  const { t } = useTranslation();
  // The hooks all run before the guest's early return, because React needs the same hooks in the
  // same order when the customer signs in or out.
  const addresses = useAddresses();
  const session = useSessionActions();
  const signedIn = useAuthStore((s) => s.token !== null);
  const refetch = () => void addresses.refetch();
  // Built once and placed in either branch below: as the list's footer when there is data, or
  // under the request's state. Deletion is disabled while a log out is running.
  const buttons = (
    <View style={styles.buttons}>
      <SessionButton action="logout" busy={session.signingOut} onPress={session.logout} />
      <SessionButton
        action="deleteAccount"
        busy={session.deleting}
        disabled={session.signingOut}
        onPress={session.askDelete}
      />
    </View>
  );
  if (!signedIn) {
    // A guest's account page is the sign-in prompt, never the addresses' error view.
    return (
      <ScreenFrame header={{ title: t("myAccount") }}>
        <SignInPrompt />
      </ScreenFrame>
    );
  }
  // An empty list is still data, so it goes to MyAddressesList and not to the query view. The
  // slice keeps at most the first address, the same one that saveProfile renames.
  return (
    <ScreenFrame header={{ title: t("myAccount") }}>
      {addresses.data ? (
        <MyAddressesList
          addresses={addresses.data.slice(0, 1)}
          isRefetching={addresses.isRefetching}
          refetch={refetch}
          footer={buttons}
        />
      ) : (
        // Log out and deletion stay reachable whatever the address request does; the slot
        // above them takes the look the frame's rule gives the request.
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <ThemedRefreshControl refreshing={addresses.isRefetching} onRefresh={refetch} />
          }
        >
          <View style={styles.slot}>
            <QueryLook query={addresses} />
          </View>
          {buttons}
        </ScrollView>
      )}
      <DeleteAccountDialog
        visible={session.confirming}
        deleting={session.deleting}
        onConfirm={session.confirmDelete}
        onClose={session.cancelDelete}
      />
    </ScreenFrame>
  );
}

/**
 * The slot's minimum height keeps room above the buttons whatever QueryLook draws there.
 */
const styles = StyleSheet.create({
  content: { padding: space.lg, gap: space.xl },
  slot: { minHeight: 200 },
  buttons: { flexDirection: "row", gap: space.md },
});
