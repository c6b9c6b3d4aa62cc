/*
 * Checks which of three feet a paged list gets for a given query state. Each row lays a few flags
 * over a query at rest, draws the footer and looks for the spinner and the retry button by their
 * English labels. A last test presses the retry and counts the calls to the query's own mock.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { en } from "@/core/i18n/tables/en";
import { createWrapper } from "@/testing/providers";

import { PagedListFooter, type PagedFooterQuery } from "./PagedListFooter";

/**
 * With no overrides this is the end of the list: no next page, nothing running, nothing failed.
 * Each call makes a fresh mock, so call counts never carry over.
 */
const paging = (state: Partial<PagedFooterQuery>): PagedFooterQuery => ({
  hasNextPage: false,
  isFetchingNextPage: false,
  isFetchNextPageError: false,
  fetchNextPage: jest.fn(),
  ...state,
});

type Foot = "spinner" | "retry" | "nothing";

describe("a paged list's footer", () => {
  it.each<[string, Foot, Partial<PagedFooterQuery>]>([
    ["more pages to come", "spinner", { hasNextPage: true }],
    ["the next page on its way", "spinner", { hasNextPage: true, isFetchingNextPage: true }],
    ["the next page failed", "retry", { hasNextPage: true, isFetchNextPageError: true }],
    [
      "the failed page asked again",
      "spinner",
      { hasNextPage: true, isFetchNextPageError: true, isFetchingNextPage: true },
    ],
    ["the end of the list", "nothing", {}],
  ])("with %s shows the %s", (_state, foot, state) => {
    render(<PagedListFooter query={paging(state)} />, { wrapper: createWrapper() });
    const spinner = screen.queryByLabelText(en.loading);
    const retry = screen.queryByRole("button", { name: en.lists.retryMore });
    // Both flags are compared at once, so a spinner drawn beside a retry fails the row, and
    // "nothing" needs both absent.
    expect({ spinner: spinner !== null, retry: retry !== null }).toEqual({
      spinner: foot === "spinner",
      retry: foot === "retry",
    });
    if (foot === "retry") expect(screen.getByText(en.lists.moreFailed)).toBeOnTheScreen();
  });

  it("its retry asks for the failed page again", () => {
    const query = paging({ hasNextPage: true, isFetchNextPageError: true });
    render(<PagedListFooter query={query} />, { wrapper: createWrapper() });
    fireEvent.press(screen.getByRole("button", { name: en.lists.retryMore }));
    expect(query.fetchNextPage).toHaveBeenCalledTimes(1);
  });
});
