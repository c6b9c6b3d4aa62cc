import Toast from "react-native-toast-message";

/**
 * Where notices are drawn. One sits at the root; a modal window that covers the app holds
 * its own, or its notices would show behind it.
 */
export function NoticeHost() {
  return <Toast />;
}
