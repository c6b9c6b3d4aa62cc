import type { InfiniteData, UseInfiniteQueryResult } from "@tanstack/react-query";
import { useMemo } from "react";

import { frameLook } from "@/ui/screen/queryFrame";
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
  // A retry that fails again keeps the error view; a first load waiting for the network
  // says it needs one (and fills once it is back), never a blank page.
  const look = frameLook(pages, () => false);
  return (
    <ScreenFrame
      header={look === "loading" || look === "error" ? "none" : { title }}
      loading={look === "loading"}
      onRetry={look === "error" ? () => void pages.refetch() : null}
    >
      <TileGrid tiles={tiles} paging={pages} />
    </ScreenFrame>
  );
}
