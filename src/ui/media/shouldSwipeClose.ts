// A fast vertical fling closes the viewer, unless the picture is zoomed in (then the fling pans it).
// The limit is 0.8 points per millisecond; gesture speeds come in points per second.
export function shouldSwipeClose(velocityY: number, zoomScale: number): boolean {
  return zoomScale <= 1 && Math.abs(velocityY) > 800;
}
