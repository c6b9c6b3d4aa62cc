import type { InfiniteData, UseInfiniteQueryResult } from "@tanstack/react-query";
import { useMemo } from "react";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { TileGrid, type Tile } from "./TileGrid";

type Props<T> = {
  title: string;
  pages: UseInfiniteQueryResult<InfiniteData<T[]>>;
  toTile: (record: T) => Tile;
};

/** A paged list of records shown as tiles under a back header (categories, brands). */
export function PagedTileScreen<T>({ title, pages, toTile }: Props<T>) {
  const tiles = useMemo(() => (pages.data?.pages ?? []).flat().map(toTile), [pages.data, toTile]);
  // A failed next page keeps the tiles shown; the grid's footer asks for it again.
  return (
    <ScreenFrame header={{ title }} query={pages}>
      <TileGrid tiles={tiles} paging={pages} />
    </ScreenFrame>
  );
}
