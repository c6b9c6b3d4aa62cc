// The ending that deletes the seeded customer's sign-in account: every worker's tests sign in
// with it, so it runs alone, after the others (the serial project).
import { testEndings } from "./support/endings";

testEndings((ending) => ending.deletesSharedAccount === true);
