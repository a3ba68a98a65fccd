export const MAX_WHEEL_ZOOM = 8;

// Lines and pages of older mice count as a typical line of 16 pixels.
const LINE_PIXELS = 16;
// About a doubling per 70 pixels of wheel, which feels like a pinch on common trackpads.
const PER_PIXEL = 0.01;

// The zoom after one ctrl + wheel event, as browsers report a trackpad's pinch; it never goes
// below the fitted picture, as a touch pinch settles.
export function wheelZoom(current: number, deltaY: number, deltaMode = 0): number {
  const pixels = deltaMode === 0 ? deltaY : deltaY * LINE_PIXELS;
  const next = current * Math.exp(-pixels * PER_PIXEL);
  return Math.min(MAX_WHEEL_ZOOM, Math.max(1, next));
}
