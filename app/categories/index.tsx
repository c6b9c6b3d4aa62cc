import { Categories } from "@/catalogue/screens/Categories";

export default Categories;
