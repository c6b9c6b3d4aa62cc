/*
 * Flattens the loaded category pages into tiles and leaves asking for the next page to the grid,
 * which receives the query's paging state and fetch function. The spinner and the error view are
 * early returns, so the grid is drawn only when the query is neither loading nor failed.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { ErrorComponent } from "@/shell/components/ErrorComponent";
import { StackBackHeader } from "@/shell/components/StackBackHeader";

import { TileGrid, type Tile } from "../brands/TileGrid";
import { categoryHref, categoryPicture } from "../home/HomeRows";
import { CenteredSpinner } from "../listing/CenteredSpinner";
import { useCategoriesPages } from "../queries/categories";

/** Every category of the shop as tiles, page by page. */
export function Categories() {
  const { t } = useTranslation();
  const pages = useCategoriesPages();
  // Rebuilt only when the query's data changes, so other renders hand the grid the same array. A
  // category without a name gets an empty caption.
  const tiles = useMemo<Tile[]>(
    () =>
      (pages.data?.pages ?? []).flat().map((category) => ({
        id: category.id,
        href: categoryHref(category),
        picture: categoryPicture(category),
        name: category.name ?? "",
      })),
    [pages.data],
  );
  if (pages.isLoading) return <CenteredSpinner />;
  // A retry that fails again keeps the error view.
  if (pages.isError) return <ErrorComponent onRefresh={() => void pages.refetch()} />;
  return (
    <>
      <StackBackHeader title={t("categories")} />
      <TileGrid
        tiles={tiles}
        hasNextPage={pages.hasNextPage}
        isFetchingNextPage={pages.isFetchingNextPage}
        fetchNextPage={pages.fetchNextPage}
      />
    </>
  );
}
