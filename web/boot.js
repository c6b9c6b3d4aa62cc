// Runs from index.html before the bundle: sets the stored language's direction so the
// first frame is already right to left in Arabic, and starts the home screen's requests
// so their answers are on their way while the bundle loads. The app adopts an answer only
// when it asked for the same shop with the same token; otherwise it asks again.
(function () {
  const cfg = __BOOT_CONFIG__;
  let storage;
  try {
    storage = window.localStorage;
  } catch {
    return;
  }
  const read = function (key) {
    try {
      return storage.getItem(key);
    } catch {
      return null;
    }
  };
  const root = document.documentElement;
  let lang = "ar";
  let dark = false;
  try {
    const state = (JSON.parse(read("settings-storage") || "null") || {}).state || {};
    if (state.lang === "en") lang = "en";
    dark =
      state.apperance === "dark" ||
      (state.apperance === "system" &&
        typeof window.matchMedia === "function" &&
        window.matchMedia("(prefers-color-scheme: dark)").matches);
  } catch {
    // Unreadable settings: the defaults, as the app does.
  }
  root.lang = lang;
  root.dir = lang === "ar" ? "rtl" : "ltr";
  root.className += dark ? " boot-dark" : " boot-light";

  let domain = read("domain");
  if (!domain || !/^(?=.{1,253}$)[a-z0-9-]+(\.[a-z0-9-]+)*$/i.test(domain)) domain = cfg.shopDomain;
  const token = read("token");
  const headers = { "Content-Type": "application/json", "X-Domain": domain };
  if (token) {
    const expiry = Date.parse(read("tokenExpire") || "");
    // An expired token needs the app's refresh first: leave these requests to it.
    if (!(expiry > Date.now() + 5000)) return;
    headers.Authorization = "Bearer " + token;
  }
  const answers = {};
  cfg.paths.forEach(function (path) {
    const abort = typeof AbortController === "function" ? new AbortController() : null;
    const timer = setTimeout(function () {
      if (abort) abort.abort();
    }, cfg.timeoutMs);
    answers[path] = fetch(cfg.apiBaseUrl + path, {
      headers: headers,
      credentials: "omit",
      signal: abort ? abort.signal : undefined,
    })
      .then(function (response) {
        if (!response.ok) return null;
        return response.json().then(function (body) {
          return { body: body };
        });
      })
      .catch(function () {
        return null;
      })
      .then(function (answer) {
        clearTimeout(timer);
        return answer;
      });
  });
  window.__storefrontBoot = { domain: domain, token: token || null, answers: answers };

  // The first slide goes into the skeleton as soon as the home answer names it: the
  // largest picture of the screen shows before the bundle has run.
  const home = answers["/home"];
  if (home)
    home.then(function (answer) {
      const slides = answer && answer.body && answer.body.slides;
      const first = Array.isArray(slides)
        ? slides.find(function (slide) {
            return slide && slide.id !== undefined && slide.id !== null;
          })
        : null;
      const url = first && first.imageUrl;
      if (typeof url !== "string" || !/^https?:\/\//i.test(url)) return;
      const place = function () {
        const hero = document.getElementById("boot-hero");
        if (hero) hero.src = url;
      };
      if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", place);
      else place();
    });
})();
