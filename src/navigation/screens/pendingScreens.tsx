import { pendingScreen } from "./PendingScreen";

// Screens whose content arrives with their own features. Each keeps the header
// it will have, so paths, headers and back navigation can be used already.

// Tabs: the tab group's header is above them.
export const MyFavorites = pendingScreen("MyFavorites", "none");
export const CartScreen = pendingScreen("cart", "none");
export const SearchProductsScreen = pendingScreen("ProductsScreen-search", "none");

// Account tab.
export const AccountScreen = pendingScreen("AccountScreen", "stacked");
export const AccountAddresses = pendingScreen("Addresses-account", { back: "myAccount" });
export const AccountNewAddress = pendingScreen("ModalScreen-profile", "none");
export const EditAddress = pendingScreen("EditAddress", { back: "address" });
export const MyAddresses = pendingScreen("MyAddresses", "none");
export const MyProfile = pendingScreen("MyProfile", { back: "profile" });
export const Myorders = pendingScreen("Myorders", { back: "myOrders" });
export const OrderDetails = pendingScreen("OrderDetails", { back: "orderDetails" });

// Catalogue and product.
export const ProductDetails = pendingScreen("ProductDetails", { back: "" });
export const ProductsScreen = pendingScreen("ProductsScreen", { back: "products" });
export const Categories = pendingScreen("Categories", { back: "categories" });
export const Brands = pendingScreen("Brands", { back: "brands" });
export const BrandDetailsScreen = pendingScreen("BrandDetailsScreen", { back: "brands" });

// Checkout: the checkout group draws the header.
export const CheckoutAddress = pendingScreen("checkout-address", "none");
export const Shipping = pendingScreen("Shipping", "none");
export const Conclusion = pendingScreen("Conclusion", "none");
export const Payment = pendingScreen("payment", "none");
export const Status = pendingScreen("Status", "none");

// Addresses reached by path.
export const AddressFormModal = pendingScreen("ModalScreen", "none");
export const MapModal = pendingScreen("MapModal", "none");
export const Addresses = pendingScreen("Addresses", "none");
export const NewAddress = pendingScreen("NewAddress", "none");
