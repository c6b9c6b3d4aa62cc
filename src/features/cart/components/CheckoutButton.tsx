import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { Button } from "@/ui/buttons/Button";

export type CheckoutButtonProps = {
  isDisabled: boolean;
  isLoading: boolean;
  /** The press: the minimum total, the cart check, then the checkout. */
  checkData: () => void;
};

/** "Checkout", or a spinner while the cart is checked; refuses presses while blocked. */
export function CheckoutButton({ isDisabled, isLoading, checkData }: CheckoutButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      label={t("checkout")}
      onPress={checkData}
      busy={isLoading}
      disabled={isDisabled}
      style={[styles.button, isLoading && styles.half]}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: "stretch" },
  half: { opacity: 0.5 },
});
