// Test helper: runs `npm run shop` as a user does, in a child process.
import { execFile } from "node:child_process";
import path from "node:path";

const ROOT = path.resolve(__dirname, "../..");

export type ShopRun = { code: number; stdout: string; stderr: string };

/** Resolves with the command's exit code and output; `env` adds to this process's variables. */
export function runShop(
  args: string[],
  shopsDir: string,
  demoPort = "1",
  env: Record<string, string> = {},
): Promise<ShopRun> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ["--import", "tsx", "scripts/shop.ts", ...args],
      {
        cwd: ROOT,
        env: { ...process.env, SHOPS_DIR: shopsDir, DEMO_PORT: demoPort, ...env },
        maxBuffer: 1024 * 1024,
      },
      (err, stdout, stderr) => resolve({ code: err ? Number(err.code) : 0, stdout, stderr }),
    );
  });
}
