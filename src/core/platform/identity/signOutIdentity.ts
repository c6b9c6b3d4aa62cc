import { identity } from "./identity";
import { signOutOf } from "./signOutOf";

/** The app's identity provider and device sign-in, signed out. */
export const signOutIdentity = (): Promise<void> => signOutOf(identity);
