import { useEffect, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";

import { CenteredSpinner } from "@/ui/feedback/CenteredSpinner";
import { ErrorComponent } from "@/ui/feedback/ErrorComponent";
import { notice } from "@/ui/feedback/notice";
import { EmptyView, type EmptyLook } from "./EmptyView";
import {
  frameLook,
  refreshFailedAt,
  screenLook,
  type FrameOptions,
  type FrameQuery,
} from "./queryFrame";

export type QueryLookProps<T> = FrameOptions<T> & {
  /** The data the screen (or this part of it) shows. */
  query: FrameQuery<T>;
  /** Other queries that must be there too (a brand above its products). */
  also?: readonly FrameQuery<unknown>[];
  /** What the empty look says; without it an empty answer is the content's to show. */
  empty?: EmptyLook;
  /** Drawn instead of the spinner during the first load (a skeleton of the content). */
  placeholder?: ReactNode;
  /** What the error view's retry does (default: asks every query again). */
  retry?: () => void;
  /** The content: a node, or a function of the data once there is some. */
  children?: ReactNode | ((data: T) => ReactNode);
};

/** Tells once that a refresh failed while the older data stays on the screen. */
function useRefreshFailureNotice(failedAt: number) {
  const { t } = useTranslation();
  // A failure from before this screen was shown has been told already (or was not seen).
  const told = useRef(failedAt);
  useEffect(() => {
    if (failedAt === 0 || failedAt === told.current) return;
    told.current = failedAt;
    notice.failure(t("lists.refreshFailed"));
  }, [failedAt, t]);
}

/**
 * One of four looks for a query's state, by the one rule (`frameLook`): a spinner, the
 * error view with its retry, the empty look, or the content. `ScreenFrame` draws it for a
 * whole screen; a part of a screen that loads on its own (related products) draws it alone.
 */
export function QueryLook<T>({
  query,
  also = [],
  isEmpty,
  fresh,
  empty,
  placeholder,
  retry,
  children,
}: QueryLookProps<T>) {
  const [shownAt] = useState(Date.now);
  const moments = { shownAt };
  const own = frameLook(query, { isEmpty, fresh }, moments);
  const look = screenLook(query, { isEmpty, fresh }, also, moments);
  const failedAt =
    look === "content"
      ? Math.max(
          refreshFailedAt(query, own),
          ...also.map((other) => refreshFailedAt(other, frameLook(other, { fresh }, moments))),
        )
      : 0;
  useRefreshFailureNotice(failedAt);

  if (look === "loading") return <>{placeholder ?? <CenteredSpinner />}</>;
  if (look === "error") {
    const askAgain =
      retry ??
      (() => {
        for (const each of [query, ...also]) void each.refetch();
      });
    return <ErrorComponent onRefresh={askAgain} />;
  }
  if (look === "empty" && empty) return <EmptyView {...empty} />;
  if (typeof children !== "function") return <>{children}</>;
  return query.data === undefined ? null : <>{children(query.data)}</>;
}
