// Reads the JSON in the wpwl-config element and sets the global wpwlOptions, whose onReady
// relabels and restyles the pay button once the widget calls it.
(function () {
  let config = {};
  try {
    config = JSON.parse(document.getElementById("wpwl-config").textContent);
  } catch {
    // Without its data block the page keeps the widget's own button.
  }
  // Any locale but "en", a missing one included, gives Arabic.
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
