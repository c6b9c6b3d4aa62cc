/*
 * Turns the brand pages fetched so far into one flat list of tiles and passes the query's paging
 * controls on to the grid. A loading or failed query replaces the whole screen, back header
 * included, and the error view's refresh runs the same query again.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { ErrorComponent } from "@/shell/components/ErrorComponent";
import { StackBackHeader } from "@/shell/components/StackBackHeader";

import { TileGrid, type Tile } from "../brands/TileGrid";
import { brandHref, brandLogo } from "../home/HomeRows";
import { CenteredSpinner } from "../listing/CenteredSpinner";
import { useBrandsPages } from "../queries/brands";

/** Every brand of the shop as tiles, page by page. */
export function Brands() {
  const { t } = useTranslation();
  const pages = useBrandsPages();
  // Stays above the early returns, since React needs the same hooks on every render; with no data
  // yet it gives an empty list.
  const tiles = useMemo<Tile[]>(
    () =>
      (pages.data?.pages ?? []).flat().map((brand) => ({
        id: brand.id,
        href: brandHref(brand),
        picture: brandLogo(brand),
        name: brand.title ?? "",
      })),
    [pages.data],
  );
  if (pages.isLoading) return <CenteredSpinner />;
  if (pages.isError) return <ErrorComponent onRefresh={() => void pages.refetch()} />;
  return (
    <>
      <StackBackHeader title={t("brands")} />
      <TileGrid
        tiles={tiles}
        hasNextPage={pages.hasNextPage}
        isFetchingNextPage={pages.isFetchingNextPage}
        fetchNextPage={pages.fetchNextPage}
      />
    </>
  );
}
