/*
 * Checks how the query client reacts to the device by replacing the app-state and network
 * subscriptions with mocks that capture their listeners. Each test mounts a client, calls a
 * captured listener as the phone would, and looks at the shared focus and online managers and at
 * how often the query function ran.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { QueryObserver, focusManager, onlineManager } from "@tanstack/react-query";
import { AppState, type AppStateStatus } from "react-native";

import { createAppQueryClient } from "./createAppQueryClient";

// The phone's side: the app goes to the background and comes back, the network drops and returns.
let appStateListener: (state: AppStateStatus) => void = () => {};
let netListener: (state: Pick<NetInfoState, "isConnected">) => void = () => {};

// Must run before a client is created, because creating it is what registers the listeners
// captured here.
beforeEach(() => {
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListener = listener as unknown as typeof netListener;
    return jest.fn();
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Both managers are module-wide, so a background or offline state would leak into the next test.
  // Undefined removes the forced focus value instead of setting one.
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

/**
 * A zero-delay timer fires after the pending promise callbacks, which lets a started query settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The cache as the app's provider holds it: mounted, so it follows focus and network. */
function mountedClient() {
  const client = createAppQueryClient();
  client.mount();
  mounted.push(client);
  return client;
}
const mounted: ReturnType<typeof createAppQueryClient>[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so none is unmounted twice.
  for (const client of mounted.splice(0)) {
    client.unmount();
    client.clear();
  }
});

describe("the server cache on a phone", () => {
  it("refetches a shown query when the app comes back to the foreground", async () => {
    const client = mountedClient();
    const queryFn = jest.fn(async () => "home");
    const observer = new QueryObserver(client, { queryKey: ["fetchHomeData"], queryFn });
    const stop = observer.subscribe(() => {});
    await flush();
    expect(queryFn).toHaveBeenCalledTimes(1);

    appStateListener("background");
    await flush();
    expect(focusManager.isFocused()).toBe(false);
    expect(queryFn).toHaveBeenCalledTimes(1);

    appStateListener("active");
    await flush();
    expect(focusManager.isFocused()).toBe(true);
    // Query data is stale at once by default, so regaining focus takes the count from 1 to 2.
    expect(queryFn).toHaveBeenCalledTimes(2);
    stop();
  });

  it("pauses queries while offline and resumes them when the connection returns", async () => {
    const client = mountedClient();
    // Offline comes before the subscription, so the very first fetch is held back.
    netListener({ isConnected: false });
    expect(onlineManager.isOnline()).toBe(false);

    const queryFn = jest.fn(async () => "brands");
    const observer = new QueryObserver(client, { queryKey: ["brands"], queryFn });
    const stop = observer.subscribe(() => {});
    await flush();
    expect(queryFn).not.toHaveBeenCalled();
    // Paused, not failed: the query keeps waiting and needs no new request from the screen.
    expect(observer.getCurrentResult().fetchStatus).toBe("paused");

    netListener({ isConnected: true });
    await flush();
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().data).toBe("brands");
    stop();
  });

  it("counts an unknown network state as online", () => {
    mountedClient();
    // NetInfo reports null while it cannot tell; treating that as offline would hold queries back.
    netListener({ isConnected: null });
    expect(onlineManager.isOnline()).toBe(true);
  });
});
