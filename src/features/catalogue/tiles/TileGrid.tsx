/*
 * Lays out linked square tiles in a grid whose column count, tile size and side inset come from
 * the window width. The paged query drives both the loading at the end of the list and the footer.
 * The whole grid scales up from nothing once when it mounts.
 */
import { Picture } from "@/ui/picture/Picture";
import { Link, type Href } from "expo-router";
import { useCallback, useEffect, useMemo } from "react";
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from "react-native";

import { PagedListFooter, type PagedFooterQuery } from "@/ui/lists/PagedListFooter";
import { useCardStyle } from "@/ui/surface/Card";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { timeTo } from "@/ui/animation/animations";
import { useAnimatedNumber } from "@/ui/animation/useAnimatedNumber";
import type { Id } from "@/shop/catalogue/types";
import { TILE_MARGIN, tileGridSize } from "./tileGridSize";

/**
 * The picture is a ready address used directly as the image source, and the id must be unique
 * within a grid because it becomes the list key.
 */
export type Tile = { id: Id; href: Href; picture: string; name: string };

const ZOOM_MS = 100;

/**
 * The pressable carries the name as its label, so the picture's own label is left empty and the
 * name is not announced twice.
 */
function TileView({ tile, size }: { tile: Tile; size: number }) {
  const card = useCardStyle();
  return (
    <Link href={tile.href} asChild push>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={tile.name}
        // A flat style: the link hands it to the web's anchor as it is.
        style={StyleSheet.flatten([card, styles.tile, { width: size, height: size }])}
      >
        <View style={styles.pictureArea}>
          <Picture
            source={{ uri: tile.picture }}
            contentFit="contain"
            style={styles.picture}
            // The name next to it says what it shows.
            accessibilityLabel=""
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.nameArea}>
          <Text preset="caption" tone="text" align="center" numberOfLines={2}>
            {tile.name}
          </Text>
        </View>
      </Pressable>
    </Link>
  );
}

export type TileGridProps = {
  tiles: Tile[];
  /** The paged query the tiles come from. */
  paging: PagedFooterQuery;
};

/** A paged grid of square category or brand tiles that zooms in when shown. */
export function TileGrid({ tiles, paging }: TileGridProps) {
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = paging;
  const { width } = useWindowDimensions();
  // Worked out again only when the width changes, for example on rotation.
  const { columns, tileSize, sideInset } = useMemo(() => tileGridSize(width), [width]);

  const zoom = useAnimatedNumber(0);
  // The animated value keeps its identity, so this runs on mount and not when pages arrive. The
  // cleanup stops an animation still running when the grid goes away.
  useEffect(() => {
    const zoomIn = timeTo(zoom, 1, ZOOM_MS);
    zoomIn.start();
    return () => zoomIn.stop();
  }, [zoom]);

  // Depends on the tile size alone, so adding a page does not give the list a new renderer.
  const renderItem = useCallback<ListRenderItem<Tile>>(
    ({ item }) => <TileView tile={item} size={tileSize} />,
    [tileSize],
  );
  // The list can report its end repeatedly, so a page already on its way blocks another request.
  // Without the error check, a failing page would be asked for again at each report.
  const onEndReached = useCallback(() => {
    // After a failed page only the footer's retry asks again.
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);

  // FlatList cannot change numColumns while mounted, so the column count is part of its key: going
  // from 3 to 4 columns mounts a new list, which also starts again from the top.
  return (
    <Animated.View style={[styles.fill, { transform: [{ scale: zoom }] }]}>
      <FlatList
        key={`tiles-${columns}`}
        data={tiles}
        numColumns={columns}
        keyExtractor={(tile) => String(tile.id)}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        // The same inset on both sides keeps the grid centred.
        contentContainerStyle={{ paddingHorizontal: sideInset }}
        ListFooterComponent={<PagedListFooter query={paging} />}
      />
    </Animated.View>
  );
}

/**
 * The margin comes from the module that sizes the tiles and should stay tied to it. Inside a tile
 * the picture area takes 60% of the height and the name area the rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: {
    margin: TILE_MARGIN,
    borderRadius: radius.sm,
    overflow: "hidden",
  },
  pictureArea: { height: "60%", padding: space.xs },
  picture: { width: "100%", height: "100%" },
  nameArea: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: space.xs,
  },
});
