import { pendingScreen } from "./PendingScreen";

// Screens whose content arrives with their own features. Each keeps the header
// it will have, so paths, headers and back navigation can be used already.

// Checkout: the checkout group draws the header.
export const PendingPayment = pendingScreen("payment", "none");
export const PendingStatus = pendingScreen("Status", "none");
