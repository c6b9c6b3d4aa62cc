import { Brands } from "@/features/catalogue/screens/Brands";

export default Brands;
