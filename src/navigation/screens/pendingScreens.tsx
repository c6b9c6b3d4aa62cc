import { pendingScreen } from "./PendingScreen";

// Screens whose content arrives with their own features. Each keeps the header
// it will have, so paths, headers and back navigation can be used already.

// Tabs: the tab group's header is above them.
export const PendingCartScreen = pendingScreen("cart", "none");

// Account tab.
export const PendingAccountNewAddress = pendingScreen("ModalScreen-profile", "none");
export const PendingEditAddress = pendingScreen("EditAddress", { back: "address" });
export const PendingMyAddresses = pendingScreen("MyAddresses", "none");

// Product.
export const PendingProductDetails = pendingScreen("ProductDetails", { back: "" });

// Checkout: the checkout group draws the header.
export const PendingCheckoutAddress = pendingScreen("checkout-address", "none");
export const PendingShipping = pendingScreen("Shipping", "none");
export const PendingConclusion = pendingScreen("Conclusion", "none");
export const PendingPayment = pendingScreen("payment", "none");
export const PendingStatus = pendingScreen("Status", "none");

// Addresses reached by path.
export const PendingAddressFormModal = pendingScreen("ModalScreen", "none");
export const PendingMapModal = pendingScreen("MapModal", "none");
export const PendingAddresses = pendingScreen("Addresses", "none");
export const PendingNewAddress = pendingScreen("NewAddress", "none");
