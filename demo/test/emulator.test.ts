// The sign-in road end to end, without the app: the Firebase JS SDK signs in to the auth
// emulator with a Google credential, the ID token is exchanged at /auth/tokens, the access
// token reads the server cart, and the refresh token is used once.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import {
  connectAuthEmulator,
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
} from "firebase/auth";

import { startAuthEmulator, type AuthEmulator } from "../src/emulator";
import { asList, asObj, DEMO_EMAIL, startShop, type Api } from "./helpers";

describe("sign-in through the auth emulator", { timeout: 120_000 }, () => {
  let emulator: AuthEmulator;
  let api: Api;
  let app: FirebaseApp;
  before(async () => {
    // Both servers start side by side, but the Firebase app has to wait for them, as it takes its
    // project id from the running emulator.
    [emulator, api] = await Promise.all([startAuthEmulator({ port: 0 }), startShop()]);
    // The explicit name registers this app apart from the SDK's default one, so `getAuth` must be
    // handed `app` to reach it.
    app = initializeApp(
      {
        apiKey: "demo-api-key",
        projectId: emulator.projectId,
        authDomain: "demo-storefront.firebaseapp.com",
      },
      "emulator-test",
    );
  });
  after(async () => {
    // A failed delete is swallowed so that the servers still get closed. The optional calls below
    // cover a setup that failed before either variable was assigned.
    await deleteApp(app).catch(() => undefined);
    await Promise.all([api?.server.close(), emulator?.stop()]);
  });

  it("exchanges the emulator's ID token, reads the cart and refreshes once", async () => {
    const auth = getAuth(app);
    // This has to come before the first sign-in call; otherwise the SDK would talk to the real
    // Firebase service instead of the emulator.
    connectAuthEmulator(auth, emulator.url, { disableWarnings: true });
    // The emulator takes a Google ID token given as plain JSON claims.
    const googleToken = JSON.stringify({
      sub: "google-demo-1",
      email: DEMO_EMAIL,
      email_verified: true,
      name: "Demo Customer",
    });
    const { user } = await signInWithCredential(auth, GoogleAuthProvider.credential(googleToken));
    assert.equal(user.email, DEMO_EMAIL);
    const idToken = await user.getIdToken();

    // The same ID token goes in the body and as the request's own token.
    const exchanged = await api.req("POST", "/auth/tokens", {
      body: { token: idToken },
      token: idToken,
    });
    assert.equal(exchanged.status, 200, exchanged.text);
    const pair = asObj(exchanged) as { userId: string; accessToken: string; refreshToken: string };
    // No body is sent: the call only shows that the new access token is accepted for the user id
    // handed out with it.
    assert.equal(
      (await api.req("PUT", `/customers/${pair.userId}`, { token: pair.accessToken })).status,
      200,
    );

    const cart = await api.get("/orders/cart/items", { token: pair.accessToken });
    assert.equal(cart.status, 200);
    assert.deepEqual(asObj(cart).items, []);
    assert.equal(
      asList(await api.get("/customers/orders", { token: pair.accessToken })).length,
      6,
      "the seeded customer",
    );

    // The endpoint takes the refresh token as a bare JSON string, quotes included, not as a field
    // of an object.
    const refreshed = await api.req("POST", "/auth/tokens/refresh", {
      rawBody: JSON.stringify(pair.refreshToken),
    });
    assert.equal(refreshed.status, 200, refreshed.text);
    const next = asObj(refreshed);
    assert.equal(
      (await api.get("/orders/cart/items", { token: String(next.accessToken) })).status,
      200,
    );
    // This sends the old token from `pair` a second time, not the one from `next`. The first use
    // spent it, so 401 is the expected answer.
    assert.equal(
      (
        await api.req("POST", "/auth/tokens/refresh", {
          rawBody: JSON.stringify(pair.refreshToken),
        })
      ).status,
      401,
    );
  });
});
