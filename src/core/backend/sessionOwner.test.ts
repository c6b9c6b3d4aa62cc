/*
 * Drives `endSession` and `beginSession` against a mocked identity sign-out and picture cache, and
 * checks what is left afterwards in token storage, the auth store and `useSessionEnding`. Before
 * each test both mocks resolve and a signed-in customer is put back; a test then makes one mock
 * fail or hang. A step registered once for all the tests records the reasons it receives in `ran`,
 * which shows that the ending got past the failure.
 */
import { signOutIdentity } from "@/core/platform/identity/signOutIdentity";
import { clearPictureCache } from "@/core/platform/pictureCache/pictureCache";

import {
  beginSession,
  endSession,
  registerSessionEndStep,
  useSessionEnding,
  type SessionEndReason,
} from "./sessionOwner";
import { REFRESH_TOKEN, TOKEN, tokenStorage } from "./tokenKeys";
import { useAuthStore } from "./useAuthStore";

const signOut = jest.mocked(signOutIdentity);
const clearPictures = jest.mocked(clearPictureCache);
const ran: string[] = [];
// Stays registered for all the tests, so `ran` must be emptied in place: the callback keeps
// pushing into this same array.
registerSessionEndStep((reason) => void ran.push(`step:${reason}`));

beforeEach(async () => {
  ran.length = 0;
  signOut.mockReset().mockResolvedValue(undefined);
  clearPictures.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, "log").mockImplementation(() => {});
  await tokenStorage.setItem(TOKEN, "access");
  await tokenStorage.setItem(REFRESH_TOKEN, "refresh");
  useAuthStore.setState({ token: "access", refreshToken: "refresh", user: { userId: "u1" } });
});
afterEach(() => jest.restoreAllMocks());

const never = () => new Promise<never>(() => undefined);

describe("every ending", () => {
  it.each<{ identity: string; pictures: string; act: () => void }>([
    { identity: "signs out", pictures: "cleared", act: () => undefined },
    {
      identity: "fails to sign out",
      pictures: "cleared",
      act: () => signOut.mockRejectedValue(new Error("offline")),
    },
    {
      identity: "signs out",
      pictures: "fail to clear",
      act: () => clearPictures.mockRejectedValue(new Error("quota")),
    },
  ])(
    "where the identity provider $identity and the pictures $pictures, still clears everything",
    async ({ act }) => {
      // Runs after `beforeEach` made both mocks resolve, so a rejection set here holds for all
      // five endings below.
      act();
      for (const reason of ["logout", "deleted", "refused", "expired", "shopSwitch"] as const) {
        // The ending before this one removed the token, so it is put back; otherwise the null
        // checks would pass without any clearing.
        await tokenStorage.setItem(TOKEN, "access");
        useAuthStore.setState({ token: "access" });
        await endSession(reason);
        expect(await tokenStorage.getItem(TOKEN)).toBeNull();
        expect(await tokenStorage.getItem(REFRESH_TOKEN)).toBeNull();
        expect(useAuthStore.getState()).toMatchObject({ token: null, user: null });
        expect(useSessionEnding.getState().reason).toBe(reason);
      }
      expect(signOut).toHaveBeenCalledTimes(5);
      expect(clearPictures).toHaveBeenCalledTimes(5);
      expect(ran).toEqual([
        "step:logout",
        "step:deleted",
        "step:refused",
        "step:expired",
        "step:shopSwitch",
      ]);
    },
  );

  it("an identity provider that never answers holds the ending back 10 s at most", async () => {
    jest.useFakeTimers();
    try {
      signOut.mockImplementation(never);
      let done = false;
      const ending = endSession("refused").then(() => (done = true));
      await jest.advanceTimersByTimeAsync(9_000);
      expect(done).toBe(false);
      // 9,000 + 1,500 = 10,500 ms, just past the 10,000 ms limit, so the time-out has fired and
      // the ending goes on.
      await jest.advanceTimersByTimeAsync(1_500);
      await ending;
      expect(ran).toEqual(["step:refused"]);
      expect(await tokenStorage.getItem(TOKEN)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it("a sign-in forgets how the last session ended", async () => {
    await endSession("expired" satisfies SessionEndReason);
    expect(useSessionEnding.getState().reason).toBe("expired");
    beginSession();
    expect(useSessionEnding.getState().reason).toBeNull();
  });
});
