import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts", "src/**/*.test.ts"],
    exclude: ["test/browser/**", "node_modules/**"],
    environment: "node",
    pool: "threads",
    // The simulated clock decides what a test sees; the wall clock only catches a hang. The
    // longest test takes under 2 s on an idle machine (a play of 60,000 frames about 0.5 s), so
    // a minute holds it many times over on a loaded one, while a test that hangs still fails.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
