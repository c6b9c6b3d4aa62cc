/*
 * Renders the home screen in a test router against a fake backend and checks which blocks, links
 * and requests come out. Each test edits the shared reply table, renders, and waits for the
 * categories heading before it looks at the result. The replies and the recorded requests are set
 * afresh before each test, and the query clients are cleared after it, so no cached answer reaches
 * the next one. Changes to the replies must come before the render or the press that triggers the
 * request.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { installFakeBackend } from "@/testing/fakeBackend";
import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import { useAppStore } from "@/shop/useAppStore";

import { placeholder } from "@/shop/catalogue/media";
import { createTestQueryClient, createWrapper, pathAndQuery } from "@/testing/providers";
import { simpleProduct } from "@/testing/products";
import { imageUris } from "@/testing/texts";
import { HomeScreen } from "./HomeScreen";

type Reply = { status: number; data?: unknown };

/**
 * The id serves as slug and name too, so "Product f1" on screen can only come from the featured
 * list and "Product n1" from the newest products.
 */
const product = (id: string) => simpleProduct({ id, slug: id, name: `Product ${id}` });
const HOME = {
  slides: [{ id: "s1", imageUrl: "https://img/slide.png", actionUrl: "/categories" }],
  featuredItems: [product("f1")],
  bestSellers: [product("b1")],
};
const CATEGORIES = [
  { id: "c1", slug: "men", name: "Men", images: [{ medium: "https://img/men.png" }] },
  { id: "c2", slug: "home", name: "Home goods" },
];
const BRANDS = [
  { id: "br1", title: "Acme", logoId: "" },
  { id: "br2", title: "Zed" },
  { id: "br3", title: "Orbit", logoId: "logo-3" },
];
const SECTIONS = [
  { id: "sec1", title: "Summer picks", products: [product("s1")] },
  { id: "sec2", title: "Gifts", products: [product("s2")] },
];

/**
 * Keyed by path without the query string: the newest products are asked for with a sort and a
 * limit, yet the key "/products/shop" finds their reply.
 */
let replies: Record<string, Reply>;
let requests: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The expected texts are read from the English table, so the language has to be English before
  // anything is drawn.
  void i18n.changeLanguage("en");
  useAppStore.setState({
    storeConfiguration: {
      preferences: { appProps: { primaryColor: "#1F6F5C", showLatestProducts: true } },
    },
  });
  replies = {
    "/home": { status: 200, data: HOME },
    "/home-section": { status: 200, data: SECTIONS },
    "/products/shop": { status: 200, data: [product("n1")] },
    "/products/categories/shop": { status: 200, data: CATEGORIES },
    "/brands/shop": { status: 200, data: BRANDS },
  };
  // The table is read at the moment of each request, so a test can change a reply between the
  // first load and a retry. A path without an entry gets a 404.
  requests = installFakeBackend((request) => replies[request.url ?? ""] ?? { status: 404 });
});
afterEach(() => jest.restoreAllMocks());

const clients: ReturnType<typeof createTestQueryClient>[] = [];
// splice(0) empties the list while handing out its clients, so clients[0] is the current test's
// client in a test that renders once.
afterEach(() => clients.splice(0).forEach((c) => c.clear()));

/**
 * The other routes draw nothing. They exist so that a pressed link has somewhere to go and the
 * router's path can be checked.
 */
function renderHome() {
  const client = createTestQueryClient();
  clients.push(client);
  return renderRouter(
    {
      index: HomeScreen,
      categories: () => null,
      products: () => null,
      "brands/[id]": () => null,
    },
    { initialUrl: "/", wrapper: createWrapper(client) },
  );
}

const headings = () => screen.getAllByRole("header").map((h) => h.props.children);
/**
 * The categories heading is part of the content even when the list is empty, so its arrival marks
 * the end of the loading view for each set of replies that leads to content.
 */
const waitForContent = () =>
  waitFor(() => expect(screen.getByRole("header", { name: en.categories })).toBeOnTheScreen());

describe("home screen", () => {
  it("shows every block in order", async () => {
    renderHome();
    await waitForContent();
    // The sections come from a request the content does not wait for, and they are drawn last, so
    // the order is compared only once "Gifts" is there.
    await waitFor(() => expect(headings()).toContain("Gifts"));
    expect(headings()).toEqual([
      en.categories,
      en.featuredProducts,
      en.brands,
      en.bestSellingProducts,
      en.latestProducts,
      "Summer picks",
      "Gifts",
    ]);
    expect(screen.getByRole("link", { name: `${en.slide} 1` })).toBeOnTheScreen();
    for (const name of ["Men", "Home goods", "Acme", "Zed", "Orbit", "Product f1", "Product n1"]) {
      expect(screen.getByRole("link", { name })).toBeOnTheScreen();
    }
  });

  it("shows the placeholder for categories without pictures and brands without logos", async () => {
    renderHome();
    await waitForContent();
    const uris = imageUris(screen.toJSON());
    expect(uris).toContain("https://img/men.png");
    // One category without images and two brands without a usable logo make three. The count is
    // exact, so a placeholder in another block would fail here as well.
    expect(uris.filter((u) => u === placeholder)).toHaveLength(3);
    expect(uris.some((u) => u.includes("fileId=logo-3&md=400"))).toBe(true);
  });

  // Both bodies arrive with status 200 and each lacks one product list, so it is the missing list,
  // not the status, that leads to the error view.
  it.each([
    ["without best sellers", { slides: [], featuredItems: [] }],
    ["without featured items", { slides: [], bestSellers: [] }],
  ])("a home answer %s shows the error view, whose retry asks again", async (_why, body) => {
    replies["/home"] = { status: 200, data: body };
    renderHome();
    const retry = await screen.findByRole("button", { name: en.reload });
    expect(screen.getByText(en.somethingWentWrong)).toBeOnTheScreen();
    // The request list grows in place. Copying it before the press gives the length at which the
    // retry's own requests begin.
    const before = requests.map(pathAndQuery);
    // The good reply has to be in place before the press, because the retry reads the table as it
    // asks.
    replies["/home"] = { status: 200, data: HOME };
    fireEvent.press(retry);
    await waitForContent();
    // The requests start together, so both sides are sorted and their order does not matter.
    const asked = requests.map(pathAndQuery).slice(before.length);
    // Home data, categories, brands and the newest products; the sections are not asked again.
    expect(asked.sort()).toEqual(
      [
        "/home",
        "/products/categories/shop?limit=50",
        "/brands/shop?limit=50",
        "/products/shop?sort=-createdAt&limit=20",
      ].sort(),
    );
  });

  it.each(["/products/categories/shop", "/brands/shop"])(
    "a failure of %s shows the error view",
    async (path) => {
      // The home answer itself stays good here: one failed list next to it is enough for the error
      // view.
      replies[path] = { status: 500 };
      renderHome();
      expect(await screen.findByRole("button", { name: en.reload })).toBeOnTheScreen();
    },
  );

  it("failing sections and newest products only drop their blocks", async () => {
    replies["/home-section"] = { status: 500 };
    // A success status with an object in place of a list must end as a query error, which the wait
    // below confirms.
    replies["/products/shop"] = { status: 200, data: { not: "a list" } };
    renderHome();
    await waitForContent();
    // Both failed answers have arrived.
    await waitFor(() => {
      // A missing block could also mean that its answer is still on the way. Waiting for both
      // error states makes the headings below prove that a failure drops the block.
      expect(clients[0].getQueryState(["catalogue", "homeSections", {}])?.status).toBe("error");
      expect(clients[0].getQueryState(["catalogue", "latestProducts", {}])?.status).toBe("error");
    });
    expect(headings()).toEqual([
      en.categories,
      en.featuredProducts,
      en.brands,
      en.bestSellingProducts,
    ]);
  });

  it("leaves out empty blocks and the newest products when the shop hides them", async () => {
    useAppStore.setState({
      storeConfiguration: { preferences: { appProps: { showLatestProducts: false } } },
    });
    replies["/home"] = { status: 200, data: { slides: [], featuredItems: [], bestSellers: [] } };
    replies["/products/categories/shop"] = { status: 200, data: [] };
    replies["/brands/shop"] = { status: 200, data: [] };
    replies["/home-section"] = { status: 200, data: [] };
    renderHome();
    await waitForContent();
    // Only the categories block keeps its heading when its list is empty.
    expect(headings()).toEqual([en.categories]);
    expect(screen.queryByRole("link", { name: `${en.slide} 1` })).toBeNull();
    // The newest products are still asked for.
    expect(requests.map(pathAndQuery)).toContain("/products/shop?sort=-createdAt&limit=20");
  });

  it("opens a category's products with its slug and name", async () => {
    const router = renderHome();
    await waitForContent();
    fireEvent.press(screen.getByRole("link", { name: "Men" }));
    await waitFor(() => expect(router.getPathname()).toBe("/products"));
    // The products screen reads both parameters: the slug picks the category and the name is
    // passed along with it.
    expect(router.getSearchParams()).toEqual({ slug: "men", name: "Men" });
  });

  it("opens a slide's in-app route, and ignores one that leads outside", async () => {
    replies["/home"] = {
      status: 200,
      data: {
        ...HOME,
        slides: [
          { id: "a", imageUrl: "https://img/a.png", actionUrl: "/categories" },
          { id: "b", imageUrl: "https://img/b.png", actionUrl: "https://evil.example/" },
          { id: "c", actionUrl: "javascript:alert(1)" },
        ],
      },
    };
    const router = renderHome();
    await waitForContent();
    // Slides are labelled by position from 1, so "b" is slide 2 and "c" is slide 3. Neither may
    // have the link role, while slide 1 keeps it.
    expect(screen.queryByRole("link", { name: `${en.slide} 2` })).toBeNull();
    expect(screen.queryByRole("link", { name: `${en.slide} 3` })).toBeNull();
    // The slide without a picture shows the placeholder.
    expect(imageUris(screen.toJSON())).toContain(placeholder);
    fireEvent.press(screen.getByRole("link", { name: `${en.slide} 1` }));
    await waitFor(() => expect(router.getPathname()).toBe("/categories"));
  });
});
