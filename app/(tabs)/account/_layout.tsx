import { CategoryLayout, accountStackSettings } from "@/shell/navigation/CategoryLayout";

export const unstable_settings = accountStackSettings;
export default CategoryLayout;
