// Runs the linter or the formatter from their own toolchain in tools/lint, installing it from its
// lock file on first use.   node tools/lint/run.js lint [paths...] | format [files...]
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../..");
const bin = (name) => join(here, "node_modules/.bin", name);

if (!existsSync(bin("eslint")) || !existsSync(bin("prettier"))) {
  execFileSync("npm", ["ci", "--no-audit", "--no-fund", "--silent"], { cwd: here, stdio: "inherit" });
}

const [task, ...args] = process.argv.slice(2);
const run = (cmd, argv) => {
  try {
    execFileSync(cmd, argv, { cwd: root, stdio: "inherit" });
  } catch (e) {
    process.exit(typeof e.status === "number" ? e.status : 1);
  }
};

// The code the formatter keeps; pictures, recordings and generated tables stay as written.
const CODE = "**/*.{ts,js,mjs,cjs,html,css}";

if (task === "lint") {
  run(bin("eslint"), [
    "-c",
    join(here, "eslint.config.js"),
    "--cache",
    "--cache-location",
    join(here, "node_modules/.eslintcache"),
    ...(args.length ? args : ["."]),
  ]);
  if (!args.length) run(bin("prettier"), ["--check", "--log-level", "warn", CODE]);
} else if (task === "format") {
  run(bin("prettier"), ["--write", "--log-level", "warn", ...(args.length ? args : [CODE])]);
} else {
  console.error("usage: node tools/lint/run.js lint [paths...] | format [files...]");
  process.exit(2);
}
