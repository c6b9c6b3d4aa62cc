import { withNoticeLibrary } from "./noticeLibrary";

type ToastKind = "error" | "success" | "info";

function show(type: ToastKind, text: string, detail: string | undefined): void {
  // An empty line would show an empty box: there is nothing to tell.
  if (text.trim() === "") return;
  withNoticeLibrary((toast) =>
    toast.show(detail ? { type, text1: text, text2: detail } : { type, text1: text }),
  );
}

/**
 * The app's one way to tell the customer how an action went, in a short notice over the
 * screen. Texts are already translated; screens never call the notice library themselves.
 */
export const notice = {
  /** An action failed (the button stays usable for another try). */
  failure: (text: string, detail?: string) => show("error", text, detail),
  /** An action did what the customer asked. */
  success: (text: string, detail?: string) => show("success", text, detail),
  /** Something the customer should know that is neither (a sign-out by the server, a kept line). */
  info: (text: string, detail?: string) => show("info", text, detail),
};
