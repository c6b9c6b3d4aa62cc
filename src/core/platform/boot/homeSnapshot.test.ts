/** @jest-environment jsdom */
import { buildOf, SNAPSHOT_MAX_CHARS, takeSnapshot } from "./homeSnapshot";

/**
 * The build here differs from the meta tag's abc123def456 because takeSnapshot copies the look it
 * is given and never reads the tag; only buildOf does.
 */
const look = { build: "b1", shop: "noor.demo", lang: "ar", dark: false };

// Rebuilt before each test, since the last one replaces the whole body.
beforeEach(() => {
  document.head.innerHTML =
    '<meta name="storefront-build" content="abc123def456"><style>.r-card{color:red}</style>' +
    '<link rel="stylesheet" href="/map.css">';
  // A script element inserted through innerHTML does not run, so the markup can hold one for the
  // copy to drop.
  document.body.innerHTML = `<div id="root"><div class="r-card" data-testid="card"
    onclick="steal()">بنطلون جينز<img src="/media/1" onerror="steal()"><a href="javascript:steal()">x</a>
    <script>steal()</script><iframe src="https://evil.example/"></iframe><form action="/x"></form>
    <input value="typed"><span data-private="true">3 in the cart</span></div></div>`;
});

describe("takeSnapshot", () => {
  it("keeps the root's markup and the page's own style rules, with the look it was drawn in", () => {
    const snapshot = takeSnapshot(document, look)!;
    expect(snapshot).toMatchObject(look);
    expect(snapshot.html).toContain("بنطلون جينز");
    // The bracket straight after src shows that onerror went while the image and its address
    // stayed.
    expect(snapshot.html).toContain('<img src="/media/1">');
    expect(snapshot.css).toContain(".r-card");
    expect(buildOf(document)).toBe("abc123def456");
  });

  it("keeps nothing that runs, loads another page, takes input or is marked private", () => {
    const { html } = takeSnapshot(document, look)!;
    for (const left of ["steal", "<script", "<iframe", "<form", "<input", "typed", "in the cart"])
      expect(html).not.toContain(left);
    // The live page is left as it was.
    expect(document.querySelector("#root script")).not.toBeNull();
  });

  it("keeps none when there is no app root or it is too large to store", () => {
    document.body.innerHTML = "<main></main>";
    expect(takeSnapshot(document, look)).toBeNull();
    // The limit covers css and html added together; here the html alone is one character over it,
    // and a sum of exactly SNAPSHOT_MAX_CHARS would still be kept.
    document.body.innerHTML = `<div id="root">${"x".repeat(SNAPSHOT_MAX_CHARS + 1)}</div>`;
    expect(takeSnapshot(document, look)).toBeNull();
  });
});
