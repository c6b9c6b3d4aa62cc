import { Conclusion } from "@/features/checkout/screens/ConclusionScreen";

export default Conclusion;
