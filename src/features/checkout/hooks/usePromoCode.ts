import { useState } from "react";
import { useForm, useWatch } from "react-hook-form";

import { logError } from "@/core/log/log";

import { checkPromoCode } from "@/features/checkout/queries/checkoutService";
import {
  isPromoApplied,
  promosAfterCheck,
  removePromo as withoutPromo,
} from "@/features/checkout/rules/promoCodes";
import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";

export type PromoFields = { code: string };

/** The summary's promo form: the code being typed, its check and the applied list. */
export function usePromoCode(itemsTotal: number) {
  const promoCodes = useCheckoutStore((s) => s.promoCodes);
  const setPromoCodes = useCheckoutStore((s) => s.setPromoCodes);
  // The code's only rule is the shop's answer: a refused code is the field's message.
  const { control, getValues, setValue, setError, clearErrors } = useForm<PromoFields>({
    defaultValues: { code: "" },
  });
  const code = useWatch({ control, name: "code" });
  const [checking, setChecking] = useState(false);

  const handleCheckPromoCode = async () => {
    const typed = getValues("code");
    // The same code again, in any capitals or spacing, is not asked for; the field keeps it.
    if (checking || typed === "" || isPromoApplied(promoCodes, typed)) return;
    setChecking(true);
    let refused = false;
    try {
      const next = promosAfterCheck(
        await checkPromoCode({ code: typed, total: itemsTotal }),
        typed,
        itemsTotal,
      );
      if (next) {
        setPromoCodes(next);
        useCheckoutStore.getState().setDroppedPromos([]);
      } else {
        refused = true;
      }
    } catch (error) {
      // A failed check changes nothing but the emptied field.
      logError("Error checking promo code", error);
    } finally {
      setValue("code", "");
      if (refused) setError("code", { type: "refused", message: "invalidPromocode" });
      else clearErrors("code");
      setChecking(false);
    }
  };

  const removePromo = (removed: string) =>
    setPromoCodes(withoutPromo(useCheckoutStore.getState().promoCodes, removed));

  return {
    control,
    setCode: (next: string) => setValue("code", next),
    inert: code === "" || checking,
    checking,
    promoCodes,
    handleCheckPromoCode,
    removePromo,
  };
}
