type AuthEventMessage = { data?: { authEvent?: { urlResponse?: unknown } } };

/**
 * The account chooser against the sign-in emulator in a browser: opens the
 * emulator's Google page in a popup and takes the chosen account's ID token from
 * the event the page posts to a frame of ours. The emulator must be reachable on
 * the app's own origin (the demo shop forwards it), so the frame is readable.
 * Resolves null when the customer closes the popup.
 */
export function chooseThroughEmulator(
  emulatorUrl: string,
  apiKey: string,
  appName = "[DEFAULT]",
): Promise<string | null> {
  // Opened at once, while the press still counts as the customer's gesture.
  const popup = window.open("about:blank", "identity-emulator", "popup,width=480,height=640");
  if (!popup) return Promise.reject(new Error("The sign-in window was blocked"));

  return new Promise((resolve, reject) => {
    const query = new URLSearchParams({ apiKey, appName });
    const relay = document.createElement("iframe");
    relay.style.display = "none";
    relay.title = "sign-in relay";
    let poll: ReturnType<typeof setInterval> | undefined;

    const finish = (token: string | null, error?: Error) => {
      clearInterval(poll);
      relay.remove();
      if (!popup.closed) popup.close();
      if (error) reject(error);
      else resolve(token);
    };

    const onMessage = (event: MessageEvent<AuthEventMessage>) => {
      const response = event.data?.data?.authEvent?.urlResponse;
      if (typeof response !== "string") return;
      finish(new URL(response).searchParams.get("id_token"));
    };

    relay.onload = () => {
      try {
        relay.contentWindow?.addEventListener("message", onMessage);
      } catch {
        finish(null, new Error("The sign-in emulator is not on the app's origin"));
        return;
      }
      const page = new URLSearchParams({
        apiKey,
        appName,
        authType: "signInViaPopup",
        providerId: "google.com",
        redirectUrl: window.location.href,
        eventId: String(Date.now()),
        v: "12",
      });
      popup.location.href = `${emulatorUrl}/emulator/auth/handler?${page}`;
      poll = setInterval(() => {
        if (popup.closed) finish(null);
      }, 400);
    };
    relay.src = `${emulatorUrl}/emulator/auth/relay?${query}`;
    document.body.appendChild(relay);
  });
}
