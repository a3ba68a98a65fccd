// Child process of nativewindCssTransform.js: Tailwind -> CSS -> NativeWind's native style data.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
/**
 * Resolves from Tailwind's own location, so the plugin runs on the `postcss` that Tailwind itself
 * finds, even when the project root has none or another.
 */
const fromTailwind = (name) => require(require.resolve(name, { paths: [require.resolve('tailwindcss')] }));

/**
 * Writes data as JavaScript source. Empty values drop out of objects but keep their place in
 * arrays: `{a: undefined, b: [undefined, 1]}` becomes `{"b":[null,1]}`.
 */
function stringify(data) {
  switch (typeof data) {
    case 'string':
      return JSON.stringify(data);
    case 'number':
      // Three decimals are kept: 0.33333 becomes 0.333.
      return `${Math.round(data * 1000) / 1000}`;
    case 'boolean':
      return `${data}`;
    case 'undefined':
      return 'null';
    case 'object':
      if (data === null) return 'null';
      if (Array.isArray(data)) return `[${data.map((v) => (v == null ? 'null' : stringify(v))).join(',')}]`;
      return `{${Object.entries(data)
        .filter(([, v]) => v != null)
        .map(([k, v]) => `${JSON.stringify(k)}:${stringify(v)}`)
        .join(',')}}`;
    default:
      throw new Error(`Cannot stringify ${typeof data}`);
  }
}

async function main() {
  const postcss = fromTailwind('postcss');
  const tailwindcss = require('tailwindcss');
  const loadConfig = require('tailwindcss/loadConfig');
  const { cssToReactNativeRuntime } = require('react-native-css-interop/dist/css-to-rn');
  const { cssToReactNativeRuntimeOptions } = require('nativewind/dist/metro/common');
  const file = process.argv[2];
  const css = fs.readFileSync(file, 'utf8');
  const config = loadConfig(path.join(ROOT, 'tailwind.config.js'));
  const result = await postcss([tailwindcss(config)]).process(css, { from: file });
  // With `inlineRem` at 14, a length of 2rem becomes 28.
  const data = cssToReactNativeRuntime(result.css, { ...cssToReactNativeRuntimeOptions, inlineRem: 14 });
  // Standard output is the compiled module itself, so any other print there would end up in its
  // code.
  process.stdout.write(
    `require("react-native-css-interop/dist/runtime/native/styles").injectData(${stringify(data)});`,
  );
}

main().catch((error) => {
  console.error(error);
  // The non-zero code makes the parent's `execFileSync` throw, failing the transform.
  process.exit(1);
});
