// Stands in for libphonenumber-js/core (see metro.config.js): the one function the app uses.
export { default as parsePhoneNumberFromString } from "../../node_modules/libphonenumber-js/es6/parsePhoneNumber.js";
