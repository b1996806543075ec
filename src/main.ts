import { SPLASH_SECONDS, bootApp, type BootOptions } from "./app";
import { Director } from "./engine";
import { BrowserPlatform, bootOptionsFromQuery, exposeDebugHook } from "./platform/browser";

function showSplash(): HTMLElement {
  const el = document.createElement("div");
  el.id = "splash";
  el.style.cssText =
    "position:absolute;inset:0;display:flex;align-items:center;justify-content:center;background:#14161e;transition:opacity .3s";
  el.innerHTML =
    '<div style="width:96px;height:96px;border-radius:50%;border:10px solid #3b4256;border-top-color:#f2b431;animation:spin 1s linear infinite"></div>' +
    "<style>@keyframes spin{to{transform:rotate(360deg)}}</style>";
  document.body.appendChild(el);
  return el;
}

async function main(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const platform = new BrowserPlatform(canvas);
  const query = new URLSearchParams(location.search);
  // The page paints its own splash before the code has loaded; its fixed wait counts from then, so
  // loading the code and booting take place inside it.
  const shownAt = (window as { __splashShownAt?: number }).__splashShownAt;
  const splash = document.getElementById("splash") ?? showSplash();
  const bootStart = typeof shownAt === "number" ? shownAt : performance.now();
  const { bridge, ...options } = bootOptionsFromQuery(query);
  await bootApp({
    ...options,
    // The channel stand-in checks these texts itself and logs what it cannot use.
    ...(bridge ? { bridge: bridge as BootOptions["bridge"] } : {}),
    headless: false,
    splashSeconds: SPLASH_SECONDS,
    ...(platform.storage ? { storage: platform.storage } : {}),
  });
  platform.install();
  Director.events.once(Director.EVENT_AFTER_SCENE_LAUNCH, () => {
    splash.style.opacity = "0";
    setTimeout(() => splash.remove(), 400);
  });
  // The layout check at the console and for the browser tests: `await __app.layout()`. Loaded on
  // first use, so a player's first download does not carry it.
  exposeDebugHook({
    platform,
    layout: async () => (await import("./runner/LayoutCheck")).layoutReport(),
  });
  platform.start(bootStart);
  canvas.focus();
}

void main();
