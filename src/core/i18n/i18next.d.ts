import type { en } from "./tables/en";

// Keys are checked against the English table: a misspelt key fails the type check.
declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "translation";
    resources: { translation: typeof en };
    keySeparator: ".";
    nsSeparator: false;
    returnNull: false;
  }
}
