/**
 * The card page's own script: the widget's options, defined before the widget loads. It is
 * the same text on every page (the shop's colour, the button's text and the language come from
 * the page's data block), so where inline scripts are not allowed it is served as a file of the app:
 * public/payment/cardOptions.js holds exactly this text.
 */
export const CARD_OPTIONS_SCRIPT = `(function () {
  let config = {};
  try {
    config = JSON.parse(document.getElementById("wpwl-config").textContent);
  } catch {
    // Without its data block the page keeps the widget's own button.
  }
  window.wpwlOptions = {
    style: "plain",
    locale: config.locale === "en" ? "en" : "ar",
    onReady: function () {
      const button = document.querySelector(".wpwl-button-pay");
      if (!button || !config.payText) return;
      button.textContent = config.payText;
      Object.assign(button.style, {
        backgroundColor: config.color,
        color: config.payTextColor,
        fontSize: "18px",
        padding: "12px 24px",
        borderRadius: "8px",
        border: "none",
        cursor: "pointer",
        width: "100%",
        display: "block",
        marginTop: "20px",
      });
    },
  };
})();
`;

/** Where the web build serves the script above. */
export const CARD_OPTIONS_SCRIPT_PATH = "/payment/cardOptions.js";
