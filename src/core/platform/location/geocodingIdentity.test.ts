/*
 * Covers both platform variants side by side, importing each by its full file name because a plain
 * import would resolve to just one.
 */
import { geocodingIdentity as onDevice } from "./geocodingIdentity.native";
import { geocodingIdentity as onWeb } from "./geocodingIdentity.web";

describe("geocodingIdentity", () => {
  it("names the app and its contact in the User-Agent on a device", () => {
    expect(onDevice("ops@shop.iq")).toEqual({
      headers: { "User-Agent": "Tidewell/1.0 (ops@shop.iq)" },
      params: {},
    });
  });

  // An empty contact must leave the parameter out, not send it blank.
  it.each([
    ["ops@shop.iq", { email: "ops@shop.iq" }],
    ["", {}],
  ])("sends the contact %p as the email parameter on the web", (contact, params) => {
    expect(onWeb(contact)).toEqual({ headers: {}, params });
  });
});
