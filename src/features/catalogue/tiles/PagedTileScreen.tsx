import type { InfiniteData, UseInfiniteQueryResult } from "@tanstack/react-query";
import { useMemo } from "react";

import { ErrorComponent } from "@/ui/feedback/ErrorComponent";
import { StackBackHeader } from "@/ui/headers/StackBackHeader";

import { CenteredSpinner } from "@/ui/feedback/CenteredSpinner";
import { TileGrid, type Tile } from "./TileGrid";

type Props<T> = {
  title: string;
  pages: UseInfiniteQueryResult<InfiniteData<T[]>>;
  toTile: (record: T) => Tile;
};

/** A paged list of records shown as tiles under a back header (categories, brands). */
export function PagedTileScreen<T>({ title, pages, toTile }: Props<T>) {
  const tiles = useMemo(() => (pages.data?.pages ?? []).flat().map(toTile), [pages.data, toTile]);
  if (pages.isLoading) return <CenteredSpinner />;
  // A retry that fails again keeps the error view.
  if (pages.isError) return <ErrorComponent onRefresh={() => void pages.refetch()} />;
  return (
    <>
      <StackBackHeader title={title} />
      <TileGrid
        tiles={tiles}
        hasNextPage={pages.hasNextPage}
        isFetchingNextPage={pages.isFetchingNextPage}
        fetchNextPage={pages.fetchNextPage}
      />
    </>
  );
}
