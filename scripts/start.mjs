// `npm start`: installs what is missing, builds the app with vite and serves it on 127.0.0.1.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: "inherit", shell: process.platform === "win32" });
  if (r.status !== 0) {
    console.error(`${cmd} ${args.join(" ")} failed`);
    process.exit(r.status ?? 1);
  }
}

if (!existsSync("node_modules/vite")) run("npm", [existsSync("package-lock.json") ? "ci" : "install"]);
run("npx", ["vite", "build"]);
const { serve } = await import("./serve.mjs");
const { url } = await serve({ root: "dist", port: Number(process.env.PORT ?? 5173) });
console.log(`\n  The app is at ${url}\n`);
