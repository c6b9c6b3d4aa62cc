export { redirectSystemPath } from "@/features/product";
