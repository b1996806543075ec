import { defineConfig } from "vite";

// Every game's code and content arrives through a dynamic import in the bundle manifest, so
// each lands in a chunk of its own and the first screen loads only the launcher.
export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    sourcemap: false,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 800,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
