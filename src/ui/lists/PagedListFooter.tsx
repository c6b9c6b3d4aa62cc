import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "../buttons/Button";
import { InlineSpinner } from "../spinner/InlineSpinner";
import { Text } from "../theme/Text";
import { space } from "../theme/tokens";

/** What the foot of a paged list needs from its infinite query. */
export type PagedFooterQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => unknown;
};

/**
 * The foot of a paged list: a spinner while more may come, a retry when the next page
 * failed (the pages already shown stay), nothing at the end of the list.
 */
export function PagedListFooter({
  query,
  color,
}: {
  query: PagedFooterQuery;
  /** The spinner's colour, when the screen's differs from the shop's. */
  color?: string;
}) {
  const { t } = useTranslation();
  if (query.isFetchNextPageError && !query.isFetchingNextPage) {
    return (
      <View style={styles.retry}>
        <Text align="center">{t("lists.moreFailed")}</Text>
        <Button
          label={t("lists.retryMore")}
          variant="secondary"
          onPress={() => void query.fetchNextPage()}
        />
      </View>
    );
  }
  if (!query.hasNextPage && !query.isFetchingNextPage) return null;
  return <InlineSpinner size="large" color={color} style={styles.spinner} />;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: space.lg },
  retry: {
    alignItems: "center",
    gap: space.sm,
    marginVertical: space.lg,
    paddingHorizontal: space.lg,
  },
});
