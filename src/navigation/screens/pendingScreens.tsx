import { pendingScreen } from "./PendingScreen";

// Screens whose content arrives with their own features. Each keeps the header
// it will have, so paths, headers and back navigation can be used already.

// Tabs: the tab group's header is above them.
export const PendingCartScreen = pendingScreen("cart", "none");

// Account tab.
export const PendingAccountScreen = pendingScreen("AccountScreen", "stacked");
export const PendingAccountAddresses = pendingScreen("Addresses-account", { back: "myAccount" });
export const PendingMyProfile = pendingScreen("MyProfile", { back: "profile" });
export const PendingMyOrders = pendingScreen("Myorders", { back: "myOrders" });
export const PendingOrderDetails = pendingScreen("OrderDetails", { back: "orderDetails" });

// Product.
export const PendingProductDetails = pendingScreen("ProductDetails", { back: "" });

// Checkout: the checkout group draws the header.
export const PendingPayment = pendingScreen("payment", "none");
export const PendingStatus = pendingScreen("Status", "none");
