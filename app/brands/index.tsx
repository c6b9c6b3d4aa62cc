import { Brands } from "@/catalogue/screens/Brands";

export default Brands;
