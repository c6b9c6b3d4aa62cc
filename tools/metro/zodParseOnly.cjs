// Stands in for zod's JSON Schema converters and its ahead-of-time compiler (see
// metro.config.js): the app only parses, with the compiled path turned off.
module.exports = {};
