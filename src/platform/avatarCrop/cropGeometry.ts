// Where the picture lies under the cropper's square: its top-left corner (x, y) in points relative
// to the square's top-left corner, and how many points one source pixel takes (scale).
export type CropView = { x: number; y: number; scale: number };
export type PictureSize = { width: number; height: number };
export type CropRect = { originX: number; originY: number; width: number; height: number };

export const AVATAR_SIZE = 300;
// How far past "just covering the square" the member may zoom in.
export const MAX_ZOOM = 4;
export const ZOOM_STEP = 1.25;
export const MOVE_STEP = 10;

// The smallest scale at which the picture still covers the whole square.
export function coverScale(picture: PictureSize, side: number): number {
  'worklet';
  return Math.max(side / picture.width, side / picture.height);
}

function within(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

// Zoom and pan held to what leaves no empty space in the square.
export function clampView(view: CropView, picture: PictureSize, side: number): CropView {
  'worklet';
  const least = coverScale(picture, side);
  const scale = within(Number.isFinite(view.scale) ? view.scale : least, least, least * MAX_ZOOM);
  const x = within(Number.isFinite(view.x) ? view.x : 0, side - picture.width * scale, 0);
  const y = within(Number.isFinite(view.y) ? view.y : 0, side - picture.height * scale, 0);
  return { x, y, scale };
}

// The picture just covering the square, centred.
export function initialView(picture: PictureSize, side: number): CropView {
  'worklet';
  const scale = coverScale(picture, side);
  return { x: (side - picture.width * scale) / 2, y: (side - picture.height * scale) / 2, scale };
}

export function panView(
  view: CropView,
  dx: number,
  dy: number,
  picture: PictureSize,
  side: number,
): CropView {
  'worklet';
  return clampView({ x: view.x + dx, y: view.y + dy, scale: view.scale }, picture, side);
}

// Zooms by factor so that the picture's point under (px, py) stays there, as far as the clamp allows.
export function zoomView(
  view: CropView,
  factor: number,
  px: number,
  py: number,
  picture: PictureSize,
  side: number,
): CropView {
  'worklet';
  const least = coverScale(picture, side);
  const scale = within(view.scale * factor, least, least * MAX_ZOOM);
  const ratio = scale / view.scale;
  return clampView({ x: px - (px - view.x) * ratio, y: py - (py - view.y) * ratio, scale }, picture, side);
}

// The square in the picture's own pixels, whole numbers inside the picture.
export function cropRect(view: CropView, picture: PictureSize, side: number): CropRect {
  const clamped = clampView(view, picture, side);
  const size = Math.max(
    1,
    Math.min(Math.round(side / clamped.scale), Math.floor(Math.min(picture.width, picture.height))),
  );
  const originX = within(Math.round(-clamped.x / clamped.scale), 0, Math.floor(picture.width) - size);
  const originY = within(Math.round(-clamped.y / clamped.scale), 0, Math.floor(picture.height) - size);
  return { originX, originY, width: size, height: size };
}
