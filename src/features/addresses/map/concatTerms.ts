/** Joins the present terms (null and absent ones left out) with " - ". */
export function concatTerms(terms: readonly (string | null | undefined)[]): string {
  let out = "";
  for (const term of terms) {
    if (term === null || term === undefined) continue;
    out += ` - ${term}`;
  }
  return out.replace(" - ", "");
}
