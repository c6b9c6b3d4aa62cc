import { Redirect, useLocalSearchParams } from "expo-router";

import { detailsPathOfSlug, paramText } from "@/features/product/rules/productLinks";

/** A shop link `/products/<slug>` opened in the app: on to that product's details. */
export function ProductLinkScreen() {
  const { slug, combination } = useLocalSearchParams<{ slug?: string; combination?: string }>();
  const path = detailsPathOfSlug(slug, paramText(combination));
  return <Redirect href={path ?? "/"} />;
}
