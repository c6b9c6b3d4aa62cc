import { Redirect, useLocalSearchParams, type Href } from "expo-router";

import { detailsPathOfSlug, paramText } from "../rules/productLinks";

/** A shop link `/products/<slug>` opened in the app: on to that product's details. */
export function ProductLinkScreen() {
  const { slug, combination } = useLocalSearchParams<{ slug?: string; combination?: string }>();
  const path = detailsPathOfSlug(slug);
  if (path === null) return <Redirect href="/" />;
  const chosen = paramText(combination);
  const href = chosen === "" ? path : `${path}?combination=${encodeURIComponent(chosen)}`;
  return <Redirect href={href as Href} />;
}
