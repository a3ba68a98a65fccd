/*
 * Checks the cropper's arithmetic from two sides: a view must keep the square covered however it
 * is moved, and it must map back to the right source pixels. Random pictures and moves run through
 * initialView, panView and zoomView, with coversSquare checking the view after each step. Fixed
 * cases chain the same functions into cropRect and compare exact rectangles.
 */
import * as fc from 'fast-check';

import {
  MAX_ZOOM,
  clampView,
  coverScale,
  cropRect,
  initialView,
  panView,
  zoomView,
  type CropView,
  type PictureSize,
} from './cropGeometry';

const SIDE = 280;
/**
 * Slack for floating-point rounding, absolute for the near edges and relative for the far edges
 * and the scale: the far edge may fall short by 280 * 1e-6 = 0.00028 points.
 */
const EPSILON = 1e-6;

const picture = fc.record({
  width: fc.integer({ min: 1, max: 6000 }),
  height: fc.integer({ min: 1, max: 6000 }),
});
const number = fc.double({ min: -1e5, max: 1e5, noNaN: true });
/**
 * A zoom factor may jump far beyond the allowed range of 1 to 4 times the cover scale, so a single
 * step can hit either limit.
 */
const move = fc.oneof(
  fc.record({ kind: fc.constant('pan' as const), dx: number, dy: number }),
  fc.record({
    kind: fc.constant('zoom' as const),
    factor: fc.double({ min: 0.01, max: 100, noNaN: true }),
    px: fc.double({ min: 0, max: SIDE, noNaN: true }),
    py: fc.double({ min: 0, max: SIDE, noNaN: true }),
  }),
);

function coversSquare(view: CropView, size: PictureSize) {
  expect(view.x).toBeLessThanOrEqual(EPSILON);
  expect(view.y).toBeLessThanOrEqual(EPSILON);
  expect(view.x + size.width * view.scale).toBeGreaterThanOrEqual(SIDE - EPSILON * SIDE);
  expect(view.y + size.height * view.scale).toBeGreaterThanOrEqual(SIDE - EPSILON * SIDE);
  expect(view.scale).toBeLessThanOrEqual(coverScale(size, SIDE) * MAX_ZOOM * (1 + EPSILON));
}

describe('the crop geometry', () => {
  it('leaves no empty space in the square after any drag and zoom', () => {
    fc.assert(
      fc.property(picture, fc.array(move, { maxLength: 12 }), (size, moves) => {
        let view = initialView(size, SIDE);
        // The starting view has to hold too; with an empty move list it is the only one checked.
        coversSquare(view, size);
        for (const step of moves) {
          view =
            step.kind === 'pan'
              ? panView(view, step.dx, step.dy, size, SIDE)
              : zoomView(view, step.factor, step.px, step.py, size, SIDE);
          coversSquare(view, size);
        }
      }),
    );
  });

  it('takes a crop rectangle that lies inside the picture, square, for any view', () => {
    fc.assert(
      fc.property(
        picture,
        number,
        number,
        fc.double({ min: 0, max: 1e3, noNaN: true }),
        (size, x, y, scale) => {
          // These views are raw random numbers, so cropRect has to clamp on its own. A 1 by 6000
          // picture at full zoom would give round(280 / 1120) = 0 pixels; the lower bound of 1
          // keeps the crop from vanishing.
          const rect = cropRect({ x, y, scale }, size, SIDE);
          expect(rect.width).toBe(rect.height);
          expect(rect.width).toBeGreaterThanOrEqual(1);
          expect(rect.originX).toBeGreaterThanOrEqual(0);
          expect(rect.originY).toBeGreaterThanOrEqual(0);
          expect(rect.originX + rect.width).toBeLessThanOrEqual(size.width);
          expect(rect.originY + rect.height).toBeLessThanOrEqual(size.height);
          expect([rect.originX, rect.originY, rect.width].every(Number.isInteger)).toBe(true);
        },
      ),
    );
  });

  // The 600 by 400 picture has the cover scale 280 / 400 = 0.7, which makes it 420 points wide
  // with x = -70, and 70 / 0.7 gives originX 100. Zooming by 2 about the centre gives x = 140 -
  // 210 * 2 = -280 at scale 1.4, hence originX 200.
  it.each([
    // picture, how it was moved, the source pixels under the square
    [
      'a landscape photo, centred',
      { width: 600, height: 400 },
      [],
      { originX: 100, originY: 0, width: 400, height: 400 },
    ],
    [
      'a portrait photo, centred',
      { width: 300, height: 900 },
      [],
      { originX: 0, originY: 300, width: 300, height: 300 },
    ],
    [
      'dragged to the far left edge',
      { width: 600, height: 400 },
      [(v: CropView, s: PictureSize) => panView(v, 5000, 0, s, SIDE)],
      { originX: 0, originY: 0, width: 400, height: 400 },
    ],
    [
      'dragged to the far right edge',
      { width: 600, height: 400 },
      [(v: CropView, s: PictureSize) => panView(v, -5000, 0, s, SIDE)],
      { originX: 200, originY: 0, width: 400, height: 400 },
    ],
    [
      'zoomed in twice about the centre',
      { width: 600, height: 400 },
      [(v: CropView, s: PictureSize) => zoomView(v, 2, SIDE / 2, SIDE / 2, s, SIDE)],
      { originX: 200, originY: 100, width: 200, height: 200 },
    ],
    [
      'zoomed in twice about the top-left corner',
      { width: 600, height: 400 },
      [(v: CropView, s: PictureSize) => zoomView(v, 2, 0, 0, s, SIDE)],
      { originX: 100, originY: 0, width: 200, height: 200 },
    ],
    [
      'zoomed far past the limit',
      { width: 800, height: 800 },
      [(v: CropView, s: PictureSize) => zoomView(v, 1000, SIDE / 2, SIDE / 2, s, SIDE)],
      { originX: 300, originY: 300, width: 200, height: 200 },
    ],
    [
      'zoomed out past the cover',
      { width: 800, height: 800 },
      [(v: CropView, s: PictureSize) => zoomView(v, 0.01, 0, 0, s, SIDE)],
      { originX: 0, originY: 0, width: 800, height: 800 },
    ],
    [
      'a photo smaller than the square',
      { width: 120, height: 90 },
      [],
      { originX: 15, originY: 0, width: 90, height: 90 },
    ],
  ])('maps %s back to its source pixels', (_case, size, moves, expected) => {
    const view = moves.reduce((current, step) => step(current, size), initialView(size, SIDE));
    expect(cropRect(view, size, SIDE)).toEqual(expected);
  });

  it('keeps a view that already covers the square as it is', () => {
    const size = { width: 600, height: 400 };
    // Scale 1 lies between 0.7 and 2.8, x between 280 - 600 = -320 and 0, y between 280 - 400 =
    // -120 and 0, so no bound applies.
    const view = { x: -50, y: -20, scale: 1 };
    expect(clampView(view, size, SIDE)).toEqual(view);
  });
});
