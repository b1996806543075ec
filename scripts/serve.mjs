// Serves the built app (dist/) on 127.0.0.1. Used by `npm start`, `npm run serve` and the browser tests.
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Keyed by extname's result, dot included; an extension not listed here is sent as
 * application/octet-stream.
 */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".map": "application/json; charset=utf-8",
  ".wasm": "application/wasm",
};

/**
 * Makes one bind attempt and resolves to the port actually bound, which differs from `port` when
 * that is 0.
 */
function listen(server, port, host) {
  return new Promise((ok, fail) => {
    const onError = (e) => {
      // Each handler removes the other, because serve reuses this server for its next attempt and
      // a leftover listener would fire then.
      server.off("listening", onListening);
      fail(e);
    };
    const onListening = () => {
      server.off("error", onError);
      ok(server.address().port);
    };
    server.once("error", onError);
    server.once("listening", onListening);
    server.listen(port, host);
  });
}

/**
 * Starts a static server for `root`. Tries `port` and the next few when taken; port 0 takes any
 * free one. Resolves { url, port, close }.
 */
export async function serve({ root = "dist", port = 5173, host = "127.0.0.1" } = {}) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://localhost");
      // Decoding comes before normalize, so escaped dot segments are collapsed before the prefix
      // test. That test adds the separator so that a sibling such as "dist-old" does not match
      // "dist".
      let path = normalize(join(base, decodeURIComponent(url.pathname)));
      // Nothing outside the served folder, whatever the request says.
      if (path !== base && !path.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      // A failed stat becomes null, which leads to the 404 below instead of the catch's 500.
      let info = await stat(path).catch(() => null);
      if (info?.isDirectory()) {
        path = join(path, "index.html");
        info = await stat(path).catch(() => null);
      }
      if (!info) {
        res.writeHead(404, { "content-type": "text/plain" }).end("not found");
        return;
      }
      // Read before the headers go out, so a failed read can still be answered with a 500.
      const body = await readFile(path);
      res.writeHead(200, {
        "content-type": TYPES[extname(path)] ?? "application/octet-stream",
        "cache-control": "no-cache",
      });
      res.end(body);
    } catch (e) {
      res.writeHead(500, { "content-type": "text/plain" }).end(String(e));
    }
  });
  let chosen;
  // With port 5173 this tries 5173 to 5193, 21 ports in all; any error but a taken port is thrown
  // at once.
  for (let attempt = 0; ; attempt++) {
    try {
      chosen = await listen(server, port === 0 ? 0 : port + attempt, host);
      break;
    } catch (e) {
      if (e?.code !== "EADDRINUSE" || port === 0 || attempt >= 20) throw e;
    }
  }
  return {
    url: `http://${host}:${chosen}/`,
    port: chosen,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

// True only when node runs this script directly; start.mjs imports it and calls serve itself.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { url } = await serve({ root: process.argv[2] ?? "dist", port: Number(process.env.PORT ?? 5173) });
  console.log(`serving ${url}`);
}
