/** @type {import('tailwindcss').Config} */
module.exports = {
  // Tailwind only emits classes it finds in these files.
  content: ['./index.ts', './src/**/*.{js,jsx,ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: { extend: {} },
  plugins: [],
};
