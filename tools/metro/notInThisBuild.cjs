// Stands in for a module the app never draws or calls (see metro.config.js): every export
// is a component or function that says so if it is ever used.
const unavailable = (name) => {
  const Missing = () => {
    throw new Error(`${name} is not in this build`);
  };
  return Missing;
};

module.exports = new Proxy(
  {},
  {
    get: (_, name) => {
      if (name === "__esModule") return true;
      return typeof name === "string" ? unavailable(name) : undefined;
    },
  },
);
