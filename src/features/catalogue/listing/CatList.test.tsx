/*
 * Renders the chip row over a fake backend and a test query client, with the scroll helper mocked,
 * and reads from the mock which index the row asked to bring to the middle. The cases differ in
 * where the categories come from (a request in flight, the cache, the row's own fetch) and in what
 * picks the chip, the route's slug or a tap.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { catalogueKeys } from "@/features/catalogue/queries/catalogueKeys";
import type { Category } from "@/shop/catalogue/types";
import { installFakeBackend } from "@/testing/fakeBackend";
import { createTestQueryClient, createWrapper } from "@/testing/providers";

import { CatList } from "./CatList";
import { scrollChipToMiddle } from "./scrollChipToMiddle";

jest.mock("./scrollChipToMiddle", () => ({ scrollChipToMiddle: jest.fn() }));

const CATEGORIES: Category[] = Array.from({ length: 12 }, (_, i) => ({
  id: i,
  slug: `cat-${i}`,
  name: `Category ${i}`,
}));

let requests: ReturnType<typeof installFakeBackend>;
beforeEach(() => {
  jest.mocked(scrollChipToMiddle).mockClear();
  requests = installFakeBackend(() => ({ status: 200, data: CATEGORIES }));
});

/**
 * The third argument of a scroll call is the chip's index. In the fixture the index, the id and
 * the number in the slug agree, so "cat-9" must give 9.
 */
const scrolledTo = () => jest.mocked(scrollChipToMiddle).mock.calls.map(([, , index]) => index);

function renderRow(slug: string | undefined, client = createTestQueryClient()) {
  render(
    <CatList
      cat={slug ?? ""}
      slug={slug}
      onPress={() => {}}
      onSubCatChange={() => {}}
      toggleLoading={() => {}}
    />,
    { wrapper: createWrapper(client) },
  );
  return client;
}

describe("top-category chip row", () => {
  it("scrolls to the route's chip when the list comes from a request already in flight", async () => {
    // A cold start: the start-up asked for the categories before the row was drawn.
    const client = createTestQueryClient();
    // Becomes the promise's resolver once the query function runs, which lets the list arrive
    // after the row is drawn.
    let answer: (list: Category[]) => void = () => {};
    void client.prefetchQuery({
      queryKey: catalogueKeys.categories(50),
      queryFn: () => new Promise<Category[]>((resolve) => (answer = resolve)),
    });
    renderRow("cat-9", client);
    await act(async () => answer(CATEGORIES));
    expect(await screen.findByRole("radio", { name: "Category 9" })).toBeOnTheScreen();
    // The row joined the running fetch under the same key; a request of its own would be counted
    // here.
    expect(requests).toHaveLength(0);
    expect(scrolledTo()).toContain(9);
    client.clear();
  });

  it("scrolls to the route's chip when the list was already cached", async () => {
    const client = createTestQueryClient();
    client.setQueryData(catalogueKeys.categories(50), CATEGORIES);
    renderRow("cat-4", client);
    await screen.findByRole("radio", { name: "Category 4" });
    expect(scrolledTo()).toContain(4);
    client.clear();
  });

  it("leaves the row at its start when the route's slug is not among the categories", async () => {
    const client = renderRow("elsewhere");
    await screen.findByRole("radio", { name: "Category 0" });
    await act(async () => {});
    // A slug that is not found gives −1, for which the row does not scroll. Index 0 is let through
    // because it is the row's start.
    expect(scrolledTo().filter((i) => i > 0)).toEqual([]);
    client.clear();
  });

  it("scrolls to a tapped chip", async () => {
    const client = renderRow(undefined);
    fireEvent.press(await screen.findByRole("radio", { name: "Category 6" }));
    expect(scrolledTo()).toContain(6);
    client.clear();
  });
});
