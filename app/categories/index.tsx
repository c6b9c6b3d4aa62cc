import { Categories } from "@/features/catalogue/screens/Categories";

export default Categories;
