// What the machine itself allows: a full-screen canvas cleared and filled every frame (`?kind=2d`)
// or one full-screen quad drawn in WebGL (`?kind=webgl`), backed at the page's pixel ratio.
// `window.__frames(seconds)` gives the requestAnimationFrame intervals over that time.
const kind = new URLSearchParams(location.search).get("kind") ?? "2d";
const canvas = document.getElementById("ref") as HTMLCanvasElement;
// Sized once, at load, in device pixels: a 2340 × 1080 page at ratio 1.5 gets a 3510 × 1620
// canvas. Later resizes are not followed.
canvas.width = Math.round(innerWidth * devicePixelRatio);
canvas.height = Math.round(innerHeight * devicePixelRatio);

let draw: (t: number) => void;
if (kind === "webgl") {
  const gl = canvas.getContext("webgl", { antialias: false })!;
  const shader = (type: number, src: string) => {
    const s = gl.createShader(type)!;
    gl.shaderSource(s, src);
    gl.compileShader(s);
    return s;
  };
  const prog = gl.createProgram()!;
  gl.attachShader(
    prog,
    shader(gl.VERTEX_SHADER, "attribute vec2 p; void main() { gl_Position = vec4(p, 0.0, 1.0); }"),
  );
  gl.attachShader(
    prog,
    shader(
      gl.FRAGMENT_SHADER,
      "precision mediump float; uniform float t; void main() { gl_FragColor = vec4(0.2, 0.4, t, 1.0); }",
    ),
  );
  gl.linkProgram(prog);
  gl.useProgram(prog);
  const buf = gl.createBuffer();
  gl.bindBuffer(gl.ARRAY_BUFFER, buf);
  // The four corners of clip space, in strip order: two triangles that cover the whole canvas
  // whatever its size.
  gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
  const at = gl.getAttribLocation(prog, "p");
  gl.enableVertexAttribArray(at);
  gl.vertexAttribPointer(at, 2, gl.FLOAT, false, 0, 0);
  const t = gl.getUniformLocation(prog, "t");
  gl.viewport(0, 0, canvas.width, canvas.height);
  draw = (now) => {
    gl.clearColor(0, 0, 0, 1);
    gl.clear(gl.COLOR_BUFFER_BIT);
    // Climbs from 0 to 1 each second (now = 2250 gives 0.25) and sets the blue channel, so
    // successive frames differ.
    gl.uniform1f(t, (now % 1000) / 1000);
    gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
  };
} else {
  const ctx = canvas.getContext("2d")!;
  draw = (now) => {
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    // The hue moves one degree every 10 ms and wraps after 3.6 s: now = 4000 gives 400 % 360 = 40.
    ctx.fillStyle = `hsl(${Math.floor(now / 10) % 360},50%,40%)`;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  };
}

const intervals: number[] = [];
/**
 * Negative until the first frame has run, which has no earlier one to measure from.
 */
let last = -1;
const tick = (now: number) => {
  draw(now);
  if (last >= 0) intervals.push(now - last);
  last = now;
  requestAnimationFrame(tick);
};
requestAnimationFrame(tick);

(window as unknown as { __frames(seconds: number): Promise<number[]> }).__frames = (seconds) =>
  new Promise((done) => {
    // The loop records from page load on and the list is never cleared, so the length at the call
    // marks where this measurement begins; earlier intervals are left out.
    const from = intervals.length;
    setTimeout(() => done(intervals.slice(from)), seconds * 1000);
  });
