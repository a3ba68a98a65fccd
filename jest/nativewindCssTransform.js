// Jest transforms must be synchronous and Tailwind's postcss plugin is not, so the CSS is compiled
// in a child process; the cache key covers every file Tailwind scans for class names.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');

function scannedFiles() {
  const fg = require(require.resolve('fast-glob', { paths: [require.resolve('tailwindcss')] }));
  const { content } = require(path.join(ROOT, 'tailwind.config.js'));
  return fg.sync(content, { cwd: ROOT, absolute: true }).sort();
}

module.exports = {
  process(_source, filename) {
    const code = execFileSync(process.execPath, [path.join(__dirname, 'nativewindCssCompile.js'), filename], {
      cwd: ROOT,
      env: { ...process.env, NATIVEWIND_OS: 'ios' },
      maxBuffer: 64 * 1024 * 1024,
    }).toString();
    return { code };
  },
  getCacheKey(source, filename) {
    const hash = crypto.createHash('sha1');
    hash.update(source);
    hash.update(fs.readFileSync(__filename));
    hash.update(fs.readFileSync(path.join(__dirname, 'nativewindCssCompile.js')));
    hash.update(fs.readFileSync(path.join(ROOT, 'tailwind.config.js')));
    for (const file of scannedFiles()) {
      const stat = fs.statSync(file);
      hash.update(`${file}:${stat.size}:${stat.mtimeMs}`);
    }
    return hash.digest('hex');
  },
};
