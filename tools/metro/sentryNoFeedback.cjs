// Stands in for the error-report SDK's web feedback widget (see metro.config.js): the
// browser SDK builds its feedback integrations when loaded; the app never adds them.
const missing = () => {
  throw new Error("The feedback widget is not in this build");
};

module.exports = {
  buildFeedbackIntegration: () => missing,
  feedbackModalIntegration: missing,
  feedbackScreenshotIntegration: missing,
  getFeedback: () => undefined,
  sendFeedback: missing,
};
