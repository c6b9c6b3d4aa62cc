// Stands in for zod's list of message languages in its CommonJS build (see metro.config.js).
exports.en = require("zod/v4/locales/en.cjs").default;
