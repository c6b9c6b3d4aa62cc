// Benchmarks that need React (render counts through React's Profiler) run under jest
// with the app's set-up; they print figures and assert nothing about time.
const base = require("../jest.config");

module.exports = {
  ...base,
  rootDir: "..",
  testMatch: ["<rootDir>/bench/**/*.bench.tsx", "<rootDir>/bench/**/*.bench.ts"],
};
