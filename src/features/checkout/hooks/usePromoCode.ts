import { useState } from "react";

import { logError } from "@/core/log/log";

import { checkPromoCode } from "../queries/checkoutService";
import { isPromoApplied, promosAfterCheck, removePromo as withoutPromo } from "../rules/promoCodes";
import { useCheckoutStore } from "../model/useCheckoutStore";

/** The summary's promo field: the code being typed, its check and the applied list. */
export function usePromoCode(itemsTotal: number) {
  const promoCodes = useCheckoutStore((s) => s.promoCodes);
  const setPromoCodes = useCheckoutStore((s) => s.setPromoCodes);
  const [code, setCode] = useState("");
  const [invalid, setInvalid] = useState(false);
  const [checking, setChecking] = useState(false);

  const handleCheckPromoCode = async () => {
    // The same code again, in any capitals or spacing, is not asked for; the field keeps it.
    if (checking || code === "" || isPromoApplied(promoCodes, code)) return;
    setChecking(true);
    try {
      const next = promosAfterCheck(
        await checkPromoCode({ code, total: itemsTotal }),
        code,
        itemsTotal,
      );
      if (next) {
        setPromoCodes(next);
        useCheckoutStore.getState().setDroppedPromos([]);
        setInvalid(false);
      } else {
        setInvalid(true);
      }
    } catch (error) {
      // A failed check changes nothing but the emptied field.
      logError("Error checking promo code", error);
    } finally {
      setCode("");
      setChecking(false);
    }
  };

  const removePromo = (removed: string) =>
    setPromoCodes(withoutPromo(useCheckoutStore.getState().promoCodes, removed));

  return { code, setCode, invalid, checking, promoCodes, handleCheckPromoCode, removePromo };
}
