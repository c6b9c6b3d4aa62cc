/*
 * Renders six tiles and checks the row arithmetic of the grid: equal space on both sides, and a
 * full row exactly as wide as the window.
 */
import { renderRouter, screen } from "expo-router/testing-library";
import { Dimensions, FlatList, StyleSheet } from "react-native";

import { createWrapper } from "@/testing/providers";

import { TileGrid, type Tile } from "./TileGrid";

const tiles: Tile[] = Array.from({ length: 6 }, (_, i) => ({
  id: i,
  href: "/products",
  picture: "https://media.example/p.png",
  name: `Tile ${i}`,
}));

describe("tile grid", () => {
  it("leaves the same space at the start and at the end of each row", () => {
    renderRouter(
      {
        index: () => (
          <TileGrid
            tiles={tiles}
            paging={{
              hasNextPage: false,
              isFetchingNextPage: false,
              isFetchNextPageError: false,
              // The paging state says there is no further page, so nothing has to be loaded.
              fetchNextPage: () => {},
            }}
          />
        ),
      },
      { initialUrl: "/", wrapper: createWrapper() },
    );
    const list = screen.UNSAFE_getByType(FlatList);
    const content = StyleSheet.flatten(list.props.contentContainerStyle) ?? {};
    // Looks from the most specific padding to the most general, so the test holds however the
    // style writes it.
    const start = Number(
      content.paddingStart ??
        content.paddingLeft ??
        content.paddingHorizontal ??
        content.padding ??
        0,
    );
    const end = Number(
      content.paddingEnd ??
        content.paddingRight ??
        content.paddingHorizontal ??
        content.padding ??
        0,
    );
    expect(start).toBe(end);
    const tile = StyleSheet.flatten(screen.getByRole("link", { name: "Tile 0" }).props.style);
    // The margin lies on both sides of a tile, so it counts twice.
    const perTile = Number(tile.width) + 2 * Number(tile.margin);
    // Compared approximately, since a tile width found by division may not be a whole number.
    expect(start + list.props.numColumns * perTile + end).toBeCloseTo(
      Dimensions.get("window").width,
    );
  });
});
