/*
 * Shows the shop's categories as a paged tile screen by handing the paged categories query and a
 * record-to-tile mapping to PagedTileScreen.
 */
import { useTranslation } from "react-i18next";

import { PagedTileScreen } from "@/features/catalogue/tiles/PagedTileScreen";
import type { Tile } from "@/features/catalogue/tiles/TileGrid";
import { categoryHref } from "@/core/routes/routes";
import { categoryPicture } from "@/features/catalogue/home/HomeRows";
import { useCategoriesPages } from "@/features/catalogue/queries/categories";
import type { Category } from "@/shop/catalogue/types";

/**
 * Defined once at module level: a new function on each render would make PagedTileScreen rebuild
 * its tiles each time.
 */
const toTile = (category: Category): Tile => ({
  id: category.id,
  href: categoryHref(category),
  picture: categoryPicture(category),
  name: category.name ?? "",
});

/** Every category of the shop as tiles, page by page. */
export function Categories() {
  const { t } = useTranslation();
  return <PagedTileScreen title={t("categories")} pages={useCategoriesPages()} toTile={toTile} />;
}
