// Fails when two tracked paths differ only by letter case: on the case-insensitive
// file systems of macOS and Windows they are one file, and a checkout breaks.
import { execFileSync } from "node:child_process";

const files = execFileSync(
  "git",
  ["ls-files", "-z", "--cached", "--others", "--exclude-standard"],
  {
    encoding: "utf8",
  },
)
  .split("\0")
  .filter(Boolean);

// Folders count too: "Cart/x.ts" and "cart/y.ts" clash as well.
const paths = new Set();
for (const file of files) {
  const parts = file.split("/");
  for (let i = 1; i <= parts.length; i += 1) paths.add(parts.slice(0, i).join("/"));
}
const seen = new Map();
const clashes = [];
for (const p of [...paths].sort()) {
  const key = p.toLowerCase();
  const other = seen.get(key);
  if (other !== undefined && other !== p) clashes.push(`${other}  ~  ${p}`);
  else seen.set(key, p);
}
if (clashes.length > 0) {
  console.error("paths that differ only by letter case:");
  for (const clash of clashes) console.error(`  ${clash}`);
  process.exit(1);
}
console.log(`no case clashes among ${files.length} files`);
