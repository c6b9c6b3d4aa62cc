// Both halves of the identity SDK in one module, so the web build fetches them as one
// chunk: two separate imports would put what they share into the chunk every page loads.
import * as authModule from "firebase/auth";

export { getApps, initializeApp } from "firebase/app";
export const auth = authModule;
