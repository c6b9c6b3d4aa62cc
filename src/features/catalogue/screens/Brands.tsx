/*
 * Shows the shop's brands as a paged tile screen by handing the brands query and a record-to-tile
 * mapping to PagedTileScreen.
 */
import { useTranslation } from "react-i18next";

import { PagedTileScreen } from "@/features/catalogue/tiles/PagedTileScreen";
import type { Tile } from "@/features/catalogue/tiles/TileGrid";
import { brandHref } from "@/core/routes/routes";
import { brandLogo } from "@/features/catalogue/home/HomeRows";
import { useBrandsPages } from "@/features/catalogue/queries/brands";
import type { Brand } from "@/shop/catalogue/types";

/**
 * Kept outside the component so its identity is stable; PagedTileScreen's memo depends on it.
 */
const toTile = (brand: Brand): Tile => ({
  id: brand.id,
  href: brandHref(brand),
  picture: brandLogo(brand),
  name: brand.title ?? "",
});

/** Every brand of the shop as tiles, page by page. */
export function Brands() {
  const { t } = useTranslation();
  return <PagedTileScreen title={t("brands")} pages={useBrandsPages()} toTile={toTile} />;
}
