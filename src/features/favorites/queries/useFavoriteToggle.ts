import { useQueryClient, type InfiniteData, type QueryClient } from "@tanstack/react-query";

import { currentSession, isCurrentSession } from "@/core/backend/sessionOwner";
import { useOneAtATime } from "@/core/backend/useOneAtATime";
import i18n from "@/core/i18n/i18n";
import type { Id, Product } from "@/shop/catalogue/types";
import { notice } from "@/ui/feedback/notice";

import { favoriteKeys } from "./favoriteKeys";
import { submitProductFavorite } from "./favoriteRequests";

export type FavoriteChange = { productId: Id; isFavorite: boolean };
type FavoritePages = InfiniteData<Product[], unknown>;
type Rollback = { session: number; previous: FavoritePages | undefined };

/** The favorites pages without one product; the same pages when it is not there. */
export function withoutProduct(data: FavoritePages, productId: Id): FavoritePages {
  const id = String(productId);
  if (!data.pages.some((page) => page.some((p) => String(p.id) === id))) return data;
  return { ...data, pages: data.pages.map((page) => page.filter((p) => String(p.id) !== id)) };
}

const list = favoriteKeys.list();

async function takeOutAtOnce(client: QueryClient, change: FavoriteChange): Promise<Rollback> {
  const session = currentSession();
  // A page on its way would bring the product back.
  await client.cancelQueries({ queryKey: list });
  const previous = client.getQueryData<FavoritePages>(list);
  if (!change.isFavorite && previous) {
    client.setQueryData<FavoritePages>(list, withoutProduct(previous, change.productId));
  }
  return { session, previous };
}

/**
 * Marks or unmarks a favorite. An unmarked product leaves the favorites list at once and
 * comes back when the backend refuses; a refusal is reported. Either way the list is asked
 * again (a new mark needs the product's record). Nothing is written once the session ended.
 */
export function useFavoriteToggle(productId: Id) {
  const client = useQueryClient();
  // One change of a product's mark at a time: a second tap while one runs starts nothing.
  return useOneAtATime<void, FavoriteChange, Rollback>({
    mutationKey: favoriteKeys.toggle(productId),
    mutationFn: ({ productId, isFavorite }) => submitProductFavorite(productId, isFavorite),
    onMutate: (change) => takeOutAtOnce(client, change),
    onError: (_error, _change, rollback) => {
      if (!rollback || !isCurrentSession(rollback.session)) return;
      client.setQueryData(list, rollback.previous);
      notice.failure(i18n.t("favorite.toggleFailed"));
    },
    onSettled: (_data, _error, _change, rollback) => {
      if (rollback && isCurrentSession(rollback.session)) {
        void client.invalidateQueries({ queryKey: list });
      }
    },
  });
}
