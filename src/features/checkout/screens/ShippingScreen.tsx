/*
 * Shows the shipping methods page by page and holds the customer's pick inside the screen until
 * Next writes it to the checkout store. One paged query feeds the frame, the list and its footer,
 * so loading, errors and further pages come from the same source. The choice shown is the local
 * pick or, failing that, the store's method; it marks the cards and enables Next. The step guard
 * holds back the whole page until this step may be shown.
 */
import { router } from "expo-router";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, StyleSheet, View } from "react-native";

import { ChoiceGroup } from "@/ui/choice/ChoiceGroup";
import { pagedItems } from "@/ui/lists/pagedItems";
import { PagedListFooter } from "@/ui/lists/PagedListFooter";
import { noItems } from "@/ui/screen/queryFrame";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";

import type { ShippingDetail } from "@/features/checkout/model/checkoutTypes";
import { CheckoutButtonBar, StepTitle } from "@/features/checkout/components/CheckoutTabContainer";
import { NextTabButton } from "@/features/checkout/components/NextTabButton";
import { ShippingCard } from "@/features/checkout/components/ShippingCard";
import { StepIllustration } from "@/features/checkout/components/StepIllustration";
import { useStepGuard } from "@/features/checkout/hooks/useStepGuard";
import { useShippingPages } from "@/features/checkout/queries/shippingPages";
import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { fontSize, lineHeight, space } from "@/ui/theme/tokens";

/**
 * FlatList needs text keys, so the id is turned into a string. Two methods with the same id would
 * share a key and confuse the rows.
 */
const keyOf = (method: ShippingDetail) => String(method.id);

/** The second checkout step: the shop's shipping methods, page by page; one is picked. */
export function Shipping() {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  const setShippingMethod = useCheckoutStore((s) => s.setShippingMethod);
  // The method of an earlier checkout stays chosen, even when the list no longer has it.
  const [selectedShipping, setSelectedShipping] = useState<ShippingDetail | null>(
    () => useCheckoutStore.getState().shipping,
  );
  const pages = useShippingPages();
  const list = pagedItems(pages);
  const ready = useStepGuard("shipping");
  // The local state above reads the store once, at mount, and misses a method restored later. This
  // subscription catches it: with a pick of null and a kept method that arrives afterwards, chosen
  // becomes the kept one.
  const kept = useCheckoutStore((s) => s.shipping);
  // The kept method, read after a reload, is the choice until the customer picks another.
  const chosen = selectedShipping ?? kept;

  // Rebuilt when the choice changes, because the function closes over chosen. Without that
  // dependency the cards would go on marking the earlier method; extraData gives the list the same
  // signal to redraw its rows.
  const renderItem = useCallback(
    ({ item }: { item: ShippingDetail }) => (
      <View style={styles.item}>
        <ShippingCard
          shipping={item}
          selectedShipping={chosen}
          onSelectShipping={setSelectedShipping}
        />
      </View>
    ),
    [chosen],
  );

  // The store is written before the navigation because the conclusion step needs a method there:
  // arriving without one, the customer would be sent back here. The early return keeps null out of
  // the store even if the handler runs without a choice.
  const onNext = () => {
    if (!chosen) return;
    setShippingMethod(chosen);
    router.navigate("/checkout/conclusion");
  };

  // Placed after the hooks, so their order stays the same whether or not the step is ready.
  if (!ready) return <ScreenFrame />;
  return (
    // No shipping method is said in the list, under the step's picture.
    <ScreenFrame query={pages} isEmpty={noItems}>
      <ChoiceGroup label={t("shippingMethod")} style={styles.fill}>
        <FlatList
          data={list.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={chosen}
          showsVerticalScrollIndicator={false}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.3}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View>
              <View style={{ backgroundColor: palette.surface }}>
                <StepIllustration step={2} color={accent.primary} />
              </View>
              <StepTitle title={t("shippingMethod")} />
            </View>
          }
          ListEmptyComponent={<Text style={styles.empty}>{t("noShipping")}</Text>}
          ListFooterComponent={<PagedListFooter query={pages} color={accent.control} />}
        />
      </ChoiceGroup>
      <CheckoutButtonBar>
        <NextTabButton title={t("next")} disabled={chosen === null} onClick={onNext} />
      </CheckoutButtonBar>
    </ScreenFrame>
  );
}

/**
 * Declared outside the screen so that its identity is stable; a component made anew in each render
 * would be mounted again each time. FlatList puts it between rows, not before the first or after
 * the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * fill gives the list the height left over by the button bar, so it scrolls within that space and
 * Next stays in view below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: space.huge * 2 },
  item: { paddingHorizontal: space.xl },
  separator: { height: 12 },
  empty: {
    textAlign: "center",
    paddingHorizontal: space.xl,
    fontSize: fontSize.md,
    lineHeight: lineHeight.md,
  },
});
