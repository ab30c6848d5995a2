// The linter: typescript-eslint's recommended rules without type information (fast), and no import
// cycles. Run with `npm run lint` (installs its own toolchain in tools/lint on first use).
import { fileURLToPath } from "node:url";
import { dirname, resolve } from "node:path";
import tseslint from "typescript-eslint";
import importX from "eslint-plugin-import-x";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

export default tseslint.config(
  { ignores: ["**/node_modules/**", "dist/**", ".e2e-out/**", "tools/lint/**", "**/*.js"] },
  {
    files: ["**/*.ts"],
    extends: [tseslint.configs.recommended],
    plugins: { "import-x": importX },
    languageOptions: { parserOptions: { tsconfigRootDir: root } },
    settings: {
      "import-x/resolver-next": [importX.createNodeResolver({ extensions: [".ts", ".js"] })],
      "import-x/extensions": [".ts", ".js"],
    },
    rules: {
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
      // A leading underscore marks a parameter or a binding that is there for its place.
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", ignoreRestSiblings: true, caughtErrors: "none" },
      ],
      // Constructor and variadic signatures take any arguments by nature.
      "@typescript-eslint/no-explicit-any": ["error", { ignoreRestArgs: true }],
      // Walking a node tree starts from `this` ("let n = this; n = n.parent").
      "@typescript-eslint/no-this-alias": "off",
    },
  },
  {
    // What ships never imports what does not (the build refuses it too).
    files: ["src/**/*.ts", "assets/**/*.ts"],
    ignores: ["**/authoring/**", "**/*.test.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [{ regex: "(^|/)authoring(/|$)", message: "authoring code does not ship" }] }],
    },
  },
);
