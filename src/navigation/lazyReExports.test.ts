/*
 * Tests the Babel plugin that turns a screen group's re-exports into getters, so that a screen's
 * module runs only when its name is read. `compile` applies the plugin alone to a piece of source,
 * and `load` runs the result with a `require` that records each request. Comparing that record
 * before and after a read shows what was loaded and when. The last test puts the real files of the
 * groups folder through the same two steps.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { transformSync } from "@babel/core";

// The web build's plugin for screen groups (babel.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS Babel plugin
const lazyReExports = require("../../tools/babel/lazyReExports") as object;

const GROUPS = path.join(__dirname, "screenGroups");

/**
 * The default filename lies inside the groups folder, because the plugin acts by path; the
 * project's own Babel settings are kept out.
 */
function compile(code: string, filename = path.join(GROUPS, "someScreens.ts")) {
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ["typescript"] },
    plugins: [lazyReExports],
  })!.code!;
}

/** Runs compiled code with a require that records what it was asked for. */
function load(code: string, modules: Record<string, Record<string, unknown>>) {
  const asked: string[] = [];
  const exports: Record<string, unknown> = {};
  const require = (name: string) => {
    asked.push(name);
    return modules[name];
  };
  // Runs as a plain function body, so an `export` left in the compiled code would be a syntax
  // error here.
  new Function("exports", "require", code)(exports, require);
  return { exports, asked };
}

const GROUP = `
export { A } from "./a";
export { B as C, D } from "./b";
export type { T } from "./types";
`;

describe("a screen group's re-exports", () => {
  const modules = { "./a": { A: "a" }, "./b": { B: "b", D: "d" } };

  it("runs no screen's module until one of its names is read", () => {
    const { exports, asked } = load(compile(GROUP), modules);
    // Checked before anything else touches `exports`. `Object.keys` lists the getters without
    // calling them, and `__esModule` stays out of the list only while it is not enumerable.
    expect(asked).toEqual([]);
    expect(Object.keys(exports)).toEqual(["A", "C", "D"]);
    expect(exports.__esModule).toBe(true);
  });

  it.each([
    ["A", "a", ["./a"]],
    ["C", "b", ["./b"]],
    ["D", "d", ["./b"]],
  ])("reading %s gives %s and runs only %j", (name, value, ran) => {
    const { exports, asked } = load(compile(GROUP), modules);
    expect(exports[name]).toBe(value);
    expect(asked).toEqual(ran);
  });

  it("leaves files outside the screen groups as they are", () => {
    expect(compile(GROUP, path.join(__dirname, "other.ts"))).toContain('export { A } from "./a"');
  });

  it("refuses a group that holds anything but re-exports", () => {
    expect(() => compile(`${GROUP}\nexport const x = 1;`)).toThrow(/re-exports only/);
    expect(() => compile(`import "./side";\n${GROUP}`)).toThrow(/re-exports only/);
  });

  // Takes names with a single dot: "otherScreens.ts" passes, "otherScreens.test.ts" does not.
  it.each(readdirSync(GROUPS).filter((f) => /^[^.]+\.tsx?$/.test(f)))(
    "the app's group %s compiles to getters only",
    (file) => {
      const code = compile(readFileSync(path.join(GROUPS, file), "utf8"), path.join(GROUPS, file));
      const { exports, asked } = load(code, {});
      expect(asked).toEqual([]);
      expect(Object.keys(exports).length).toBeGreaterThan(0);
    },
  );
});
