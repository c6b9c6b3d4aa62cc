// Runs from index.html before the bundle: sets the stored language's direction so the
// first frame is already right to left in Arabic, fetches that language's texts, and
// starts the home screen's requests so their answers are on their way while the bundle
// loads. The app adopts an answer only when it asked for the same shop with the same
// token; otherwise it asks again.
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
  // That language's texts: the bundle asks for them first thing, so they come alongside it.
  const table = cfg.tables && cfg.tables[lang];
  if (typeof table === "string") {
    const link = document.createElement("link");
    link.rel = "preload";
    link.as = "script";
    link.href = table;
    document.head.appendChild(link);
  }

  let domain = read("domain");
  if (!domain || !/^(?=.{1,253}$)[a-z0-9-]+(\.[a-z0-9-]+)*$/i.test(domain)) domain = cfg.shopDomain;

  // The home as the last visit drew it, painted over the skeleton (by the script after it)
  // when it was drawn by this build, for this shop, language and appearance, on the home.
  let snapshot = null;
  try {
    const kept = JSON.parse(read("home-snapshot") || "null");
    if (
      kept &&
      location.pathname === "/" &&
      kept.build === cfg.buildId &&
      kept.shop === domain &&
      kept.lang === lang &&
      kept.dark === dark &&
      typeof kept.html === "string" &&
      typeof kept.css === "string"
    )
      snapshot = kept;
  } catch {
    // An unreadable snapshot is no snapshot.
  }
  window.__storefrontPaintSnapshot = function () {
    const skeleton = document.getElementById("boot-skeleton");
    if (!snapshot || !skeleton) return;
    const style = document.createElement("style");
    style.id = "boot-snapshot-style";
    style.textContent = snapshot.css;
    document.head.appendChild(style);
    // Parsed inert, and kept free of anything that could run or leave the page.
    const markup = document.createElement("template");
    markup.innerHTML = snapshot.html;
    markup.content
      .querySelectorAll("script,iframe,object,embed,form,link,meta,base")
      .forEach(function (element) {
        element.remove();
      });
    markup.content.querySelectorAll("*").forEach(function (element) {
      Array.prototype.slice.call(element.attributes).forEach(function (attribute) {
        if (/^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value))
          element.removeAttribute(attribute.name);
      });
    });
    const holder = document.createElement("div");
    holder.id = "boot-snapshot";
    holder.setAttribute("aria-hidden", "true");
    holder.setAttribute("inert", "");
    holder.appendChild(markup.content);
    skeleton.after(holder);
    skeleton.style.display = "none";
  };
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
