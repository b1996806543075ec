// Whole frames as a player sees them: the intervals between requestAnimationFrame callbacks (JS,
// drawing and compositing together), on a page of the app or on a reference page that only
// clears and fills a full-screen canvas, so that a row can be judged against what the machine
// manages at all in the same run.
import type { Browser, Page } from "playwright-core";

/** Median and p95 of a screen's frame intervals (ms), and how many frames were counted. */
export interface FrameStats {
  median: number;
  p95: number;
  frames: number;
}

/** One frame at 60 fps, with the slack of a vsync tick's jitter: the target of a p95 interval. */
export const P95_TARGET_MS = 17.5;
/** Where the machine cannot hold 60 fps on the reference page: how far behind it a screen may be. */
export const REFERENCE_SLACK = 1.25;

function quantile(values: number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * q))] : NaN;
}

/** The stats of a list of intervals. */
export function frameStats(intervals: number[]): FrameStats {
  return { median: quantile(intervals, 0.5), p95: quantile(intervals, 0.95), frames: intervals.length };
}

/** The p95 a screen must reach: 60 fps, or within the slack of the reference where even that misses it. */
export function p95Target(reference: FrameStats): number {
  return Math.max(P95_TARGET_MS, reference.p95 * REFERENCE_SLACK);
}

/**
 * Counts rAF intervals for `seconds` on a page already showing its screen. `during` (if given)
 * runs again and again meanwhile (a drag, a hold), as a player's input would.
 */
export async function wholeFrames(
  page: Page,
  seconds: number,
  during?: () => Promise<void>,
): Promise<FrameStats> {
  // Passed as text: the transpiler's helpers do not exist inside the page.
  await page.evaluate(`(() => {
    const w = window;
    w.__intervals = [];
    w.__counting = true;
    let last = -1;
    const tick = (t) => {
      if (!w.__counting) return;
      if (last >= 0) w.__intervals.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const end = Date.now() + seconds * 1000;
  if (during) while (Date.now() < end) await during();
  const rest = end - Date.now();
  if (rest > 0) await page.waitForTimeout(rest);
  const intervals = (await page.evaluate(`(() => {
    window.__counting = false;
    return window.__intervals;
  })()`)) as number[];
  return frameStats(intervals);
}

/**
 * A page with one full-screen canvas cleared and filled every frame: in 2D a clear, a full fill
 * and a moving band; in WebGL a clear and one full-screen quad. What the machine draws at best.
 */
function referenceHtml(kind: "2d" | "webgl"): string {
  const draw2d = `
    const ctx = c.getContext("2d");
    const frame = (t) => {
      ctx.clearRect(0, 0, c.width, c.height);
      ctx.fillStyle = "#2a6fb0";
      ctx.fillRect(0, 0, c.width, c.height);
      ctx.fillStyle = "#f0c040";
      ctx.fillRect((t / 4) % c.width, 0, 200, c.height);
      requestAnimationFrame(frame);
    };`;
  const drawGl = `
    const gl = c.getContext("webgl", { antialias: false });
    const sh = (type, src) => { const s = gl.createShader(type); gl.shaderSource(s, src); gl.compileShader(s); return s; };
    const p = gl.createProgram();
    gl.attachShader(p, sh(gl.VERTEX_SHADER, "attribute vec2 a; void main() { gl_Position = vec4(a, 0.0, 1.0); }"));
    gl.attachShader(p, sh(gl.FRAGMENT_SHADER, "precision mediump float; uniform float t; void main() { gl_FragColor = vec4(0.2, 0.4 + 0.2 * sin(t), 0.7, 1.0); }"));
    gl.linkProgram(p);
    gl.useProgram(p);
    gl.bindBuffer(gl.ARRAY_BUFFER, gl.createBuffer());
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 3, -1, -1, 3]), gl.STATIC_DRAW);
    gl.enableVertexAttribArray(0);
    gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
    const u = gl.getUniformLocation(p, "t");
    const frame = (t) => {
      gl.clearColor(0, 0, 0, 1);
      gl.clear(gl.COLOR_BUFFER_BIT);
      gl.uniform1f(u, t / 1000);
      gl.drawArrays(gl.TRIANGLES, 0, 3);
      requestAnimationFrame(frame);
    };`;
  return `<!doctype html><html><body style="margin:0;overflow:hidden;background:#000">
    <canvas id="c"></canvas>
    <script>
      const c = document.getElementById("c");
      const r = devicePixelRatio || 1;
      c.style.width = innerWidth + "px";
      c.style.height = innerHeight + "px";
      c.width = Math.round(innerWidth * r);
      c.height = Math.round(innerHeight * r);
      ${kind === "2d" ? draw2d : drawGl}
      requestAnimationFrame(frame);
    </script></body></html>`;
}

/** The reference page's frame intervals at the viewport and pixel ratio given, on a page of its own. */
export async function referenceFrames(
  browser: Browser,
  kind: "2d" | "webgl",
  seconds: number,
  viewport = { width: 2340, height: 1080 },
  deviceScaleFactor = 1,
): Promise<FrameStats> {
  const page = await browser.newPage({ viewport, deviceScaleFactor });
  try {
    await page.setContent(referenceHtml(kind));
    await page.waitForTimeout(500);
    return await wholeFrames(page, seconds);
  } finally {
    await page.close();
  }
}
