/*
 * Draws the payment step of the checkout: notices, the choice of payment method and the button
 * that starts the checkout. The screen keeps no state itself; `usePaymentStep` supplies both the
 * values and the handlers. A press on a method card goes to `step.handlePaymentMethodSelect`, and
 * the choice comes back as `step.selected`, which marks one card. The sign-in overlay, the order
 * dialog and the payment windows are driven by the same `step`.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { LoginOverlay } from "@/features/auth";
import {
  CheckoutButtonBar,
  CheckoutTabContainer,
  DroppedPromoNotice,
  NextTabButton,
  QuoteChangesNotice,
  StepIllustration,
  usePromoRecheck,
  useStepGuard,
} from "@/features/checkout";
import { ChoiceGroup } from "@/ui/choice/ChoiceGroup";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { usePalette } from "@/ui/theme/usePalette";

import { PaymentWindows } from "@/features/payment/gateways/PaymentWindows";
import { OrderSentDialog } from "@/features/payment/step/OrderSentDialog";
import { PaymentMethodCard } from "@/features/payment/step/PaymentMethodCard";
import { shownMethods } from "@/features/payment/step/paymentMethods";
import { usePaymentStep } from "@/features/payment/step/usePaymentStep";

// The step's content is fixed once the gateways are known: pulling changes nothing.
const noRefresh = () => undefined;

/** The fourth checkout step: the payment method and the order. */
export function PaymentScreen() {
  const { t } = useTranslation();
  const accent = usePalette().accent;
  // Called above the early return, like the other hooks here: React needs the same hooks in the
  // same order on each render, so one placed below it would break when `ready` changes.
  const step = usePaymentStep();
  // No order while a promo is judged for another total than the cart's.
  const promos = usePromoRecheck();
  const ready = useStepGuard("payment");
  if (!ready) return <ScreenFrame />;
  // The pay button is off if either source says so: with `step.disabled` false and
  // `promos.checking` true it still cannot be pressed.
  return (
    <ScreenFrame>
      <CheckoutTabContainer
        title={t("choosePaymentMethod")}
        direction="column"
        Icon={<StepIllustration step={4} color={accent.primary} />}
        onRefresh={noRefresh}
        Buttons={
          <CheckoutButtonBar>
            <NextTabButton
              title={t("performPayment")}
              disabled={step.disabled || promos.checking}
              onClick={() => void step.onCheckout()}
            />
          </CheckoutButtonBar>
        }
      >
        <DroppedPromoNotice />
        <QuoteChangesNotice />
        <ChoiceGroup label={t("choosePaymentMethod")} style={styles.methods}>
          {shownMethods(step.gateways).map((method) => (
            <PaymentMethodCard
              key={method}
              method={method}
              selected={step.selected === method}
              onPress={step.handlePaymentMethodSelect}
            />
          ))}
        </ChoiceGroup>
      </CheckoutTabContainer>
      <LoginOverlay visible={step.signInOpen} onClose={step.closeSignIn} onLogin={step.onSignin} />
      <OrderSentDialog orderNumber={step.orderNumber} onContinue={step.continueShopping} />
      <PaymentWindows windows={step.windows} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ methods: { alignSelf: "stretch" } });
