import js from "@eslint/js";
import tseslint from "typescript-eslint";
import house from "./eslint.layers.js";

/**
 * The size line for a function in src: at most 20 paths through it and 80 lines of code. Nine in
 * ten functions stay under 7 paths and 20 lines; past the line a function is doing two things.
 */
const MAX_COMPLEXITY = 20;
const MAX_FUNCTION_LINES = 80;

const sizeRules = () => ({
  complexity: ["error", MAX_COMPLEXITY],
  "max-lines-per-function": ["error", { max: MAX_FUNCTION_LINES, skipBlankLines: true, skipComments: true }],
});

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "artifacts/**", "coverage/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        console: "readonly",
        process: "readonly",
        window: "readonly",
        document: "readonly",
        setTimeout: "readonly",
        clearTimeout: "readonly",
        URL: "readonly",
        performance: "readonly",
        requestAnimationFrame: "readonly",
      },
    },
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-this-alias": "off",
      "@typescript-eslint/no-unsafe-function-type": "off",
      "@typescript-eslint/no-empty-object-type": "off",
      "no-empty": ["error", { allowEmptyCatch: true }],
    },
  },
  {
    files: ["src/**/*.ts", "test/**/*.ts", "bench/**/*.ts", "scripts/**/*.ts"],
    plugins: { house },
    rules: { "house/layers": "error" },
  },
  { files: ["src/**/*.ts"], rules: sizeRules() },
  // Scene builders, art tables and a chapter's cue table are data written as calls: one long list
  // of nodes or strokes read top to bottom, which splitting would only scatter. Their branches
  // still count.
  {
    files: ["src/games/*/scene/**/*.ts", "src/games/zarivo/zarivoSegments.ts"],
    rules: { "max-lines-per-function": "off" },
  },
);
