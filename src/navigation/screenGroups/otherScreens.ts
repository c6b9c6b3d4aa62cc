// Every screen after home except the product's: one chunk on the web, fetched on the
// first visit to any of them. Screens that share code sit in one group, so what they
// share comes with them rather than with the first screen.

export { AccountAddresses } from "@/features/account/screens/AccountAddresses";
export { AccountScreen } from "@/features/account/screens/AccountScreen";
export { MyProfile } from "@/features/account/screens/MyProfile";
export { EditAddress } from "@/features/addresses/screens/EditAddress";
export { MapModalScreen } from "@/features/addresses/screens/MapModalScreen";
export { MyAddresses } from "@/features/addresses/screens/MyAddresses";
export {
  AddressFormModal,
  NewAddress,
  ProfileNewAddress,
} from "@/features/addresses/screens/NewAddress";
export { CartScreen } from "@/features/cart/screens/CartScreen";
export { CheckoutAddress } from "@/features/checkout/screens/CheckoutAddressScreen";
export { Conclusion } from "@/features/checkout/screens/ConclusionScreen";
export { Shipping } from "@/features/checkout/screens/ShippingScreen";
export { MyOrders } from "@/features/orders/screens/MyOrders";
export { OrderDetails } from "@/features/orders/screens/OrderDetails";
export { PaymentScreen } from "@/features/payment/screens/PaymentScreen";
export { Status } from "@/features/payment/screens/StatusScreen";
export { CheckoutTabs } from "@/navigation/stacks/CheckoutTabs";
export { BrandDetailsScreen } from "@/features/catalogue/screens/BrandDetailsScreen";
export { Brands } from "@/features/catalogue/screens/Brands";
export { Categories } from "@/features/catalogue/screens/Categories";
export { CategoryTabsScreen } from "@/features/catalogue/screens/CategoryTabsScreen";
export { MyFavorites } from "@/features/favorites/screens/MyFavorites";
export { ProductsScreen, SearchProductsScreen } from "@/features/catalogue/screens/ProductsScreen";
