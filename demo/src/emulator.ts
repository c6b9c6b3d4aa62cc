// Starts the Firebase Auth emulator (from the firebase-tools dev dependency) for the demo
// and the tests. It runs offline; its config lives in a temporary folder so that several
// can run side by side on free ports.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import os from "node:os";
import path from "node:path";

import { PROJECT_ID } from "./tokens";

/**
 * Runs the auth emulator as a child process and hands back its address and a way to stop it.
 * startAuthEmulator picks the port, writes a temporary config, spawns the CLI and polls until the
 * emulator reports itself ready. If it exits early or takes too long, the process and folder are
 * cleaned up and the error carries its last output.
 */
export type AuthEmulatorOptions = {
  /** 9099 when not given; 0 picks a free port. */
  port?: number;
  projectId?: string;
  /** How long to wait for the emulator to answer. */
  timeoutMs?: number;
};

export type AuthEmulator = {
  url: string;
  port: number;
  projectId: string;
  /** Settles when the emulator process ends, for whatever reason. */
  exited: Promise<void>;
  stop(): Promise<void>;
};

/**
 * Listening on port 0 makes the system choose a port. The probe is closed before the number is
 * returned, so that the emulator can bind to it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once("error", reject);
    srv.listen(0, "127.0.0.1", () => {
      const address = srv.address();
      const port = typeof address === "object" && address ? address.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * A refused connection, a reply that is not JSON or a wait of over a second all count as "not
 * ready".
 */
async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
    const body = (await res.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A child that has ended or never started emits no further exit event, so waiting for one
    // would hang.
    if (child.exitCode !== null || child.signalCode !== null || !child.pid) return resolve();
    const pid = child.pid;
    const kill = (signal: NodeJS.Signals) => {
      try {
        process.kill(-pid, signal); // the whole group: the CLI starts helpers of its own
      } catch {
        // already gone
      }
    };
    // Five seconds to end by itself, then a forced kill.
    const timer = setTimeout(() => kill("SIGKILL"), 5000);
    child.once("exit", () => {
      clearTimeout(timer);
      resolve();
    });
    kill("SIGTERM");
  });
}

export async function startAuthEmulator(options: AuthEmulatorOptions = {}): Promise<AuthEmulator> {
  const projectId = options.projectId ?? PROJECT_ID;
  const port = options.port === 0 ? await freePort() : (options.port ?? 9099);
  // Without this check the polling below could be answered by the earlier emulator.
  if (await answers(`http://127.0.0.1:${port}`)) {
    throw new Error(`an auth emulator is already running on port ${port}`);
  }
  const dir = mkdtempSync(path.join(os.tmpdir(), "demo-auth-"));
  const config = path.join(dir, "firebase.json");
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: "127.0.0.1", port },
        hub: { host: "127.0.0.1", port: await freePort() },
        logging: { host: "127.0.0.1", port: await freePort() },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const cli = require.resolve("firebase-tools/lib/bin/firebase.js");
  // `detached` makes the child lead its own process group, which the negative pid in stopChild
  // relies on.
  const child = spawn(
    process.execPath,
    [cli, "emulators:start", "--only", "auth", "--project", projectId, "--config", config],
    {
      cwd: dir,
      detached: true,
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, FORCE_COLOR: "0" },
    },
  );
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  // Reading both pipes also keeps the child from blocking on a full one.
  let output = "";
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString("utf8")).slice(-4000);
  };
  child.stdout?.on("data", keep);
  child.stderr?.on("data", keep);

  const url = `http://127.0.0.1:${port}`;
  // The child goes first because it runs inside this folder.
  const cleanup = async () => {
    await stopChild(child);
    rmSync(dir, { recursive: true, force: true });
  };
  const deadline = Date.now() + (options.timeoutMs ?? 60_000);
  while (!(await answers(url))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await cleanup();
      throw new Error(`the auth emulator did not start on ${url}:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  let stopped: Promise<void> | null = null;
  // Repeated calls to stop share one cleanup.
  return { url, port, projectId, exited, stop: () => (stopped ??= cleanup()) };
}
