/*
 * Tests the error view in two settings: behind a small class boundary that plays the router,
 * around a component that draws a query's answer, and alone with a fixed error. The first follows
 * a bad answer from fetch to failed draw to retry; the second compares the view's texts with the
 * language tables.
 */
import { QueryClientProvider, useQuery } from "@tanstack/react-query";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { createAppQueryClient } from "@/core/backend/createAppQueryClient";
import i18n from "@/core/i18n/i18n";
import { ar } from "@/core/i18n/tables/ar";
import { en } from "@/core/i18n/tables/en";
import { useSettingsStore, type Lang } from "@/core/settings/useSettingsStore";

import { ErrorBoundary } from "./ErrorBoundary";

/** Stands in for the router: shows the app's boundary and draws the route again on retry. */
class Route extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (error) {
      // Clearing the error mounts the children again. If the cached answer were still there, Name
      // would draw it and throw once more, so retry has to get rid of it first.
      return <ErrorBoundary error={error} retry={async () => this.setState({ error: null })} />;
    }
    return this.props.children;
  }
}

/**
 * Read when the query function runs, so a new value reaches the screen only through another fetch.
 */
let answer: unknown;
function Name() {
  const { data } = useQuery({ queryKey: ["product"], queryFn: async () => answer });
  // Drawing an object as text throws, as a bad answer once did.
  return data === undefined ? null : <Text>{data as string}</Text>;
}

describe("the error view of a screen that failed to draw", () => {
  beforeEach(() => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    // React reports errors caught by a boundary through console.error, which would fill the test
    // output.
    jest.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it("asks the backend again on retry instead of drawing the cached answer once more", async () => {
    useSettingsStore.setState({ lang: "en" });
    const client = createAppQueryClient();
    answer = { en: "Jeans" };
    render(
      <QueryClientProvider client={client}>
        <Route>
          <Name />
        </Route>
      </QueryClientProvider>,
    );
    // The first draw has no data and shows nothing; the error view appears once the object
    // arrives, hence the wait.
    const retry = await screen.findByRole("button", { name: en.reload });
    expect(console.log).toHaveBeenCalledWith("Screen failed to draw", expect.any(String));

    // Changed before the press, so that the fetch started by retry finds the good answer.
    answer = "Jeans";
    fireEvent.press(retry);
    expect(await screen.findByText("Jeans")).toBeOnTheScreen();
    client.clear();
  });

  it.each([
    ["en", "ar", en],
    ["ar", "en", ar],
  ] as const)(
    "is in the chosen language (%s) even when the page started in %s",
    async (chosen: Lang, started, table) => {
      await i18n.changeLanguage(started);
      // The store and i18n now disagree on purpose: with “en” chosen and “ar” started, the English
      // texts must appear.
      useSettingsStore.setState({ lang: chosen });
      render(<ErrorBoundary error={new Error("broken")} retry={async () => {}} />);
      expect(await screen.findByText(table.somethingWentWrong)).toBeOnTheScreen();
      expect(screen.getByRole("button", { name: table.reload })).toBeOnTheScreen();
    },
  );
});
