export { redirectSystemPath } from "@/features/product/nativeIntent";
