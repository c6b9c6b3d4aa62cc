// Stands in for the router's <Head> on the web (see metro.config.js): its provider (the
// page-head library) wraps every app, but this app never draws a <Head>, so the provider
// only passes its children on and a <Head> says so if one is ever drawn.
const Head = () => {
  throw new Error("expo-router/head is not in this build");
};
Head.Provider = ({ children }) => children;

module.exports = { __esModule: true, Head };
