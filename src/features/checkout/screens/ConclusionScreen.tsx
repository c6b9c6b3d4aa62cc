/*
 * Draws the order summary from the cart and checkout stores and takes a promo code and a note
 * before the payment. The items total from usePromoRecheck feeds both usePromoCode and
 * summaryAmounts, so the code's check and the printed figures rest on the same number. A quote is
 * requested when the screen gains focus, and changes to the cart reach the page through its store
 * subscription. The step guard decides whether the summary is drawn at all. Next has nothing to
 * save: the note goes into the store as it is typed.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { router, useFocusEffect } from "expo-router";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useCartStore } from "@/features/cart";
import { StyledInput } from "@/ui/inputs/StyledInput";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { isolate } from "@/ui/theme/isolate";
import { usePalette } from "@/ui/theme/usePalette";

import {
  CheckoutButtonBar,
  CheckoutTabContainer,
} from "@/features/checkout/components/CheckoutTabContainer";
import { ConclusionItem } from "@/features/checkout/components/ConclusionItem";
import { ConclusionItemDetail } from "@/features/checkout/components/ConclusionItemDetail";
import { ConclusionTotals } from "@/features/checkout/components/ConclusionTotals";
import { DroppedPromoNotice } from "@/features/checkout/components/DroppedPromoNotice";
import { QuoteChangesNotice } from "@/features/checkout/components/QuoteChangesNotice";
import { NextTabButton } from "@/features/checkout/components/NextTabButton";
import { PromoCodeField } from "@/features/checkout/components/PromoCodeField";
import { StepIllustration } from "@/features/checkout/components/StepIllustration";
import { TruckIcon } from "@/features/checkout/components/TruckIcon";
import { usePromoCode } from "@/features/checkout/hooks/usePromoCode";
import { usePromoRecheck } from "@/features/checkout/hooks/usePromoRecheck";
import { useStepGuard } from "@/features/checkout/hooks/useStepGuard";
import { takeQuote } from "@/features/checkout/hooks/takeQuote";
import { addressLine } from "@/features/checkout/rules/addressLine";
import { shippingCost, summaryAmounts } from "@/features/checkout/rules/money";
import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { space } from "@/ui/theme/tokens";

/**
 * Guards the fields that are printed as they are: a value that is not a string becomes empty text.
 * "Karrada" passes unchanged, while a phone number stored as the number 7701 would show as "".
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Fills the container's onRefresh without doing anything, since the quote is taken on focus.
 * Standing outside the component, it is the same function in every render.
 */
const noRefresh = () => {};

/** The third checkout step: what is ordered, where to, how, for how much; promo code and note. */
export function Conclusion() {
  // All hooks have to stay above the early return further down: React matches them by call order,
  // which must be the same in a blocked render and in a ready one.
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  const cart = useCartStore((s) => s.cart);
  const address = useCheckoutStore((s) => s.address);
  const shipping = useCheckoutStore((s) => s.shipping);
  const note = useCheckoutStore((s) => s.note);
  const setNote = useCheckoutStore((s) => s.setNote);
  // The total of the items without shipping, 800 for 300 × 2 and 200 × 1. It has to be read before
  // usePromoCode, which takes it as its argument.
  const { total } = usePromoRecheck();
  const promo = usePromoCode(total);
  // While this is false the page is an empty frame. The early return also tests shipping, because
  // the fee and the method's card read it; a null address is handled in its own card.
  const ready = useStepGuard("conclusion");
  // Each time the summary shows, its lines and prices are the shop's current ones.
  useFocusEffect(
    useCallback(() => {
      // The braces keep takeQuote's result from being returned, since useFocusEffect treats a
      // returned value as its cleanup. The empty dependency list matters too: a new callback in
      // each render would run the effect again, and a quote that changes the cart causes a render.
      void takeQuote();
    }, []),
  );

  // Until the kept choices are read (or while sent back to a step left without one).
  if (!ready || !shipping) return <ScreenFrame />;

  const fee = shippingCost(shipping);
  // With 800 for items, a fee of 200 and a 10% code, the discount is 80 and the final price 920.
  // The fee is passed apart from the total because a percentage applies to the items alone.
  const amounts = summaryAmounts(total, fee, promo.promoCodes);
  const badgeIcon = palette.surface;
  return (
    <ScreenFrame>
      <CheckoutTabContainer
        title={t("conclusion")}
        direction="column"
        Icon={<StepIllustration step={3} color={accent.primary} />}
        onRefresh={noRefresh}
        Buttons={
          <CheckoutButtonBar>
            <NextTabButton title={t("next")} onClick={() => router.navigate("/checkout/payment")} />
          </CheckoutButtonBar>
        }
      >
        <View style={styles.card}>
          <ConclusionItem
            title={t("products")}
            Icon={<Ionicons name="bag-handle" size={16} color={badgeIcon} />}
          />
          {cart.map((line) => (
            <ConclusionItemDetail
              key={line.id}
              title={t("summaryLine", { quantity: line.quantity, name: isolate(line.name) })}
            />
          ))}
        </View>
        <View style={styles.card}>
          <ConclusionItem
            title={t("address")}
            Icon={<Ionicons name="location" size={16} color={badgeIcon} />}
          />
          {address ? (
            <>
              {/* Each in its own direction: "62 الكرادة - شارع" stays in order in English. */}
              <ConclusionItemDetail title={isolate(addressLine(address))} />
              <ConclusionItemDetail title={text(address.phoneNumber)} />
              <ConclusionItemDetail title={isolate(text(address.city))} />
            </>
          ) : null}
        </View>
        <View style={styles.card}>
          <ConclusionItem
            title={t("shippingMethod")}
            Icon={<TruckIcon color={badgeIcon} size={16} />}
          />
          <ConclusionItemDetail title={isolate(text(shipping.location))} />
        </View>
        <PromoCodeField
          control={promo.control}
          inert={promo.inert}
          checking={promo.checking}
          promoCodes={promo.promoCodes}
          onCheck={() => void promo.handleCheckPromoCode()}
          onRemove={promo.removePromo}
        />
        <DroppedPromoNotice />
        <QuoteChangesNotice />
        <ConclusionTotals
          itemsTotal={total}
          discount={amounts.discount}
          shippingFee={fee}
          finalPrice={amounts.finalPrice}
        />
        <StyledInput
          accessibilityLabel={t("note")}
          placeholder={t("note")}
          value={note}
          onChangeText={setNote}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          containerStyle={styles.note}
          style={styles.noteText}
          beforeInput={() => (
            <Ionicons name="document-text-outline" size={20} color={palette.text} />
          )}
        />
      </CheckoutTabContainer>
    </ScreenFrame>
  );
}

/**
 * In the note's box an undefined height replaces a fixed one set earlier in a merged style, and
 * minHeight then serves as the floor, so the box can grow with a long note. The text's own minimum
 * of 60 fits inside the 80 of the box.
 */
const styles = StyleSheet.create({
  card: { alignSelf: "stretch", gap: space.sm },
  note: {
    alignSelf: "stretch",
    height: undefined,
    minHeight: 80,
    alignItems: "flex-start",
    paddingVertical: space.sm,
  },
  noteText: { minHeight: 60 },
});
