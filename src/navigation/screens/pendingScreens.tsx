import { pendingScreen } from "./PendingScreen";

// Screens whose content arrives with their own features. Each keeps the header
// it will have, so paths, headers and back navigation can be used already.

// Account tab.
export const PendingAccountScreen = pendingScreen("AccountScreen", "stacked");
export const PendingAccountAddresses = pendingScreen("Addresses-account", { back: "myAccount" });
export const PendingMyProfile = pendingScreen("MyProfile", { back: "profile" });
export const PendingMyOrders = pendingScreen("Myorders", { back: "myOrders" });
export const PendingOrderDetails = pendingScreen("OrderDetails", { back: "orderDetails" });
