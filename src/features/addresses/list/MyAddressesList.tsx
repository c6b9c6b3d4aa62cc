/*
 * Draws the customer's addresses as a scrolling column of cards, with a button above them that is
 * given the first address's id, and the caller's footer below. The list holds no state: the
 * records, the refresh flag and the handlers arrive as props, and a pull calls `refetch`. An
 * address whose id is missing or empty still gets a card, but without edit or delete handlers, so
 * those callbacks receive a record that can be named.
 */
import type { ReactNode } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { space } from "@/ui/theme/tokens";

import type { CustomerAddress } from "../records/CustomerAddress";
import { AddAddressButton } from "./AddAddressButton";
import { AddressCard } from "./AddressCard";

export type MyAddressesListProps = {
  addresses: CustomerAddress[];
  isRefetching: boolean;
  refetch: () => void;
  /** Per-card edit and delete buttons; the account page shows its card without them. */
  onEdit?: (address: CustomerAddress) => void;
  onDelete?: (address: CustomerAddress) => void;
  /** The id of the address being deleted. */
  deletingId?: string | null;
  /** Drawn after the cards. */
  footer?: ReactNode;
};

/**
 * Narrows the type too, so code behind this check reads `id` as a string. An empty id counts as
 * absent; otherwise two such addresses would share one list key.
 */
const hasId = (address: CustomerAddress): address is CustomerAddress & { id: string } =>
  typeof address.id === "string" && address.id !== "";

/** Address cards under the profile button, with pull-to-refresh. */
export function MyAddressesList({
  addresses,
  isRefetching,
  refetch,
  onEdit,
  onDelete,
  deletingId = null,
  footer = null,
}: MyAddressesListProps) {
  // Undefined for an empty list, so the header's check passes no `addressId`.
  const first = addresses[0];
  return (
    <FlatList
      data={addresses}
      keyExtractor={(item, index) => (hasId(item) ? item.id : `at-${index}`)}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View style={styles.header}>
          <AddAddressButton addressId={first && hasId(first) ? first.id : undefined} />
        </View>
      }
      ListFooterComponent={footer ? <View style={styles.footer}>{footer}</View> : null}
      refreshControl={<ThemedRefreshControl refreshing={isRefetching} onRefresh={refetch} />}
      renderItem={({ item }) => (
        <AddressCard
          address={item}
          // Without an id there is nothing to open or delete.
          onEdit={onEdit && hasId(item) ? () => onEdit(item) : undefined}
          onDelete={onDelete && hasId(item) ? () => onDelete(item) : undefined}
          deleting={hasId(item) && item.id === deletingId}
        />
      )}
    />
  );
}

/**
 * Defined outside the list so it stays the same component type between renders; an inline one
 * would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: space.lg },
  header: { marginBottom: space.md },
  separator: { height: space.md },
  footer: { marginTop: space.md },
});
