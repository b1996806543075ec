// How the benchmarks reach a browser and the app: chromium launched as the browser checks launch
// it (scripts/chromium.mjs), the built app served as `npm start` serves it, and a checkout's
// sources (the test and bench pages) served by vite.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { build, createServer } from "vite";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));

/** A server pages are opened on. */
export interface Served {
  url: string;
  close(): Promise<void>;
}

/** The project's node scripts, which the browser checks run untranspiled. */
function script<T>(name: string): Promise<T> {
  return import(new URL(`../../scripts/${name}`, import.meta.url).href) as Promise<T>;
}

const launchScript = () => script<{ CHROMIUM_ARGS: string[]; chromiumExecutable(): string }>("chromium.mjs");

/** Why no bench can open a page here ("no chromium at …"), or null when chromium is there. */
export async function noChromium(): Promise<string | null> {
  const exe = (await launchScript()).chromiumExecutable();
  return existsSync(exe) ? null : `no chromium at ${exe}`;
}

export async function launchChromium(): Promise<Browser> {
  const { CHROMIUM_ARGS, chromiumExecutable } = await launchScript();
  return chromium.launch({ executablePath: chromiumExecutable(), args: CHROMIUM_ARGS });
}

/** The built app (dist/), built first unless `rebuild` is false and a build is there. */
export async function serveBuilt(rebuild = true): Promise<Served> {
  const dist = join(ROOT, "dist");
  if (rebuild || !existsSync(join(dist, "index.html"))) await build({ root: ROOT, logLevel: "warn" });
  const { serve } = await script<{ serve(o: { root: string; port: number }): Promise<Served> }>("serve.mjs");
  return serve({ root: dist, port: 0 });
}

/** A checkout's sources, this one's unless `root` names another. */
export async function serveSources(root = ROOT): Promise<Served> {
  const server = await createServer({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    server: { host: "127.0.0.1", port: 0, hmr: false },
  });
  await server.listen();
  const { port } = server.httpServer!.address() as { port: number };
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}
