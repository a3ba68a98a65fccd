/*
 * Measures in the page how well a text stands out, from 1 for equal colours to 21 for black on
 * white, rounded to two decimals. One walk up the tree collects backgrounds and fading, which are
 * then blended and compared by luminance.
 */
import type { Locator } from '@playwright/test';

// The contrast ratio of a text against what is painted behind it: the nearest backgrounds up the
// tree, laid over white, with the text faded by the opacity of every box between them.
export async function contrastOf(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const parse = (value: string) => {
      // A colour not written as rgb() or rgba() counts as fully transparent; three numbers without
      // a fourth mean opaque.
      const parts = (/rgba?\(([^)]+)\)/.exec(value)?.[1] ?? '0 0 0 0').split(/[\s,/]+/).map(Number);
      return { rgb: parts.slice(0, 3), alpha: parts.length > 3 ? parts[3] : 1 };
    };
    const over = (top: number[], alpha: number, under: number[]) =>
      top.map((channel, index) => channel * alpha + under[index] * (1 - alpha));
    const text = parse(getComputedStyle(element).color);
    let fade = text.alpha;
    const layers: { rgb: number[]; alpha: number }[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const background = parse(style.backgroundColor);
      if (background.alpha > 0) {
        layers.push(background);
        if (background.alpha >= 1) break;
      } else if (layers.length === 0) {
        fade *= Number(style.opacity);
      }
    }
    let behind = [255, 255, 255];
    // Layers were collected from the inside out, so they are reversed to paint the outermost
    // first. Black at alpha 0.5 over white gives 127.5 per channel.
    for (const layer of layers.reverse()) behind = over(layer.rgb, layer.alpha, behind);
    const front = over(text.rgb, fade, behind);
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((channel) => {
        const c = channel / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [light, dark] = [luminance(front), luminance(behind)].sort((a, b) => b - a);
    return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
  });
}
