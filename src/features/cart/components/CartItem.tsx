import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { placeholder } from "@/shop/catalogue/media";
import { Picture } from "@/ui/picture/Picture";
import { QuantityStepper } from "@/ui/inputs/QuantityStepper";
import { Price } from "@/ui/price/Price";
import { UnavailableStatus } from "@/ui/stock/UnavailableStatus";
import { isolate } from "@/ui/theme/isolate";
import { RowView } from "@/ui/theme/RowView";
import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";
import { IconButton } from "@/ui/buttons/IconButton";
import { useOneAtATime } from "@/core/backend/useOneAtATime";

import type { CartEntry } from "@/features/cart/CartEntry";
import { lineStock } from "@/features/cart/lineStock";
import { useCartStore } from "@/features/cart/useCartStore";
import type { CartSync } from "@/features/cart/sync/createCartSync";
import { canStep } from "@/features/cart/sync/quantityStep";
import { lineOf } from "./cartRows";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

export type CartItemProps = {
  /** The line's id (and which of the lines with that id); the row reads its own entry. */
  id: string;
  /**
   * Needed because lines can share an id; the id alone would not say which of them this row shows.
   */
  occurrence: number;
  sync: Pick<CartSync, "step" | "removeLine">;
};

/** One cart line: picture, name, unit price, and a remove button beside the stepper. */
export const CartItem = memo(function CartItem({ id, occurrence, sync }: CartItemProps) {
  // Selecting its own entry: a change of another line leaves this row alone.
  const entry = useCartStore((s) => lineOf(s.cart, { id, occurrence }));
  // The line can leave the store before the parent list has dropped its row, so a missing entry
  // draws nothing.
  if (!entry) return null;
  return <CartLine entry={entry} sync={sync} />;
});

function CartLine({ entry, sync }: { entry: CartEntry; sync: CartItemProps["sync"] }) {
  const { t } = useTranslation();
  const accent = usePalette().accent;
  // One removal of a line at a time; the sync says itself when the shop refused it.
  const removal = useOneAtATime({
    mutationKey: ["cart", "remove", { id: entry.id, combinationId: entry.combinationId ?? null }],
    mutationFn: (line: CartEntry) => sync.removeLine(line),
  });
  const removing = removal.isPending;
  const onRemoveItem = () => void removal.run(entry);

  const name = entry.name;
  const stock = lineStock(entry);
  const canLower = canStep(entry, -1);
  const canRaise = stock.kind === "ok" && canStep(entry, 1);
  return (
    <RowView style={styles.line}>
      <Picture
        // A product without pictures shows the shop's placeholder, as its card does.
        source={{ uri: entry.thumbnail || placeholder }}
        contentFit="contain"
        style={styles.picture}
        // Decorative: the name beside it says what it shows.
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        {/* The shop's name (with its variant) may be in the other language than the app's. */}
        <Text style={styles.name} numberOfLines={3}>
          {isolate(name)}
        </Text>
        {entry.singlePrice !== null && <Price price={entry.singlePrice} />}
        <View style={styles.controls}>
          <IconButton
            icon="trash-outline"
            label={`${t("cartRemove")}: ${name}`}
            busy={removing}
            onPress={onRemoveItem}
            color={accent.control}
            style={styles.target}
          />
          {stock.kind === "gone" ? (
            <UnavailableStatus style={styles.banner} />
          ) : (
            <QuantityStepper
              compact
              quantity={entry.quantity}
              canDecrease={canLower}
              canIncrease={canRaise}
              onDecrease={() => sync.step(entry, -1)}
              onIncrease={() => sync.step(entry, 1)}
              decreaseLabel={`${t("cartDecrease")}: ${name}`}
              increaseLabel={`${t("cartIncrease")}: ${name}`}
              quantityLabel={`${t("quantity")}: ${name}`}
            />
          )}
        </View>
        {stock.kind === "lower" ? (
          <Text accessibilityRole="alert" style={[styles.note, { color: accent.text }]}>
            {t("stock.onlyLeft", { count: stock.left })}
          </Text>
        ) : null}
      </View>
    </RowView>
  );
}

const styles = StyleSheet.create({
  line: { gap: space.md, padding: space.md, borderRadius: radius.md, alignItems: "flex-start" },
  picture: { width: 80, height: 80 },
  body: { flex: 1, gap: space.xs },
  name: { fontWeight: "700", fontSize: fontSize.sm, lineHeight: lineHeight.sm },
  controls: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: space.md,
  },
  // A finger's room around the bin's drawing (the web has no hit slop).
  target: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  banner: { position: "relative", top: undefined, start: undefined, end: undefined, flex: 1 },
  note: { fontSize: fontSize.sm, lineHeight: lineHeight.sm, fontWeight: "600" },
});
