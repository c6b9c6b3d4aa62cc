// Stands in for the native UI kit the router's stack toolbar draws with (see
// metro.config.js). The app has no toolbar: every component here says so if drawn.
const unavailable = (name) => {
  const Missing = () => {
    throw new Error(`@expo/ui ${name} is not in this build`);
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
