import { IndexTest } from "@/shell/screens/IndexTest";

export default IndexTest;
