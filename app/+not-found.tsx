/*
 * Catches paths that match no route and shows NotFoundScreen.
 */
import { NotFoundScreen } from "@/navigation/screens/NotFoundScreen";

export default NotFoundScreen;
