import { WelcomeScreen } from "@/shell/screens/WelcomeScreen";

export default WelcomeScreen;
