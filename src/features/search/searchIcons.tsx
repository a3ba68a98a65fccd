/*
 * Builds the small grey pictures that stand for the search categories. A factory takes a size, a
 * view box and a list of paths and gives back a component without props. It runs once for each
 * icon as the module loads, so every such constant keeps one component identity across renders.
 * The last icon does not come from the factory and takes its look from the props it is given.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const GREY = '#B1B1B1';

/**
 * A missing `fill` means grey, so a shape that is only an outline has to say 'none'. A missing
 * `stroke` draws no outline.
 */
type Shape = { d: string; fill?: string; stroke?: string };

// A fixed drawing scaled evenly into its box; hidden from the accessibility tree.
function drawing(width: number, height: number, viewBox: string, shapes: Shape[], disc?: boolean) {
  function Drawing() {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {disc ? <Circle cx={17} cy={17.5} r={16.5} fill="#F2F2F2" stroke={GREY} /> : null}
        {shapes.map((shape) => (
          <Path key={shape.d} d={shape.d} fill={shape.fill ?? GREY} stroke={shape.stroke} />
        ))}
      </Svg>
    );
  }
  return Drawing;
}

/**
 * Paths are painted in list order: the white band has to follow the grey shape it crosses.
 */
export const CorpsIcon = drawing(18, 21, '0 0 18 21', [
  { d: 'M9 0 18 3v7c0 5.5-3.8 9.3-9 11C3.8 19.3 0 15.5 0 10V3Z' },
  { d: 'M2 5 16 15l-1 2L1 7Z', fill: '#FFFFFF' },
]);

export const ProfessionIcon = drawing(18, 16, '0 0 18 16', [
  {
    d: 'M6 0h6a1 1 0 0 1 1 1v2h4a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h4V1a1 1 0 0 1 1-1Zm1 2v1h4V2Z',
  },
]);

export const IndustryIcon = drawing(28, 21, '0 0 28 21', [
  { d: 'M0 4h5l4 3 5-3h4l5 3h5v9h-4l-8 5-3-2-3 2-5-4H0Z' },
]);

/**
 * The windows are holes. The outer outline runs clockwise and each window the other way round,
 * which the default non-zero fill rule leaves empty; a window drawn clockwise would fill up.
 */
export const CompanyIcon = drawing(20, 21, '0 0 20 21', [
  { d: 'M2 0h16v21h-6v-4H8v4H2ZM5 3v2h3V3Zm7 0v2h3V3ZM5 8v2h3V8Zm7 0v2h3V8ZM5 13v2h3v-2Zm7 0v2h3v-2Z' },
]);

/**
 * The disc is painted first, under the path. Its radius of 16.5 plus half of the one-unit stroke
 * makes 17, which just fills the width of 34.
 */
export const CountryIcon = drawing(
  34,
  35,
  '0 0 34 35',
  [{ d: 'M17 8a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19Zm-5 4 4 1 1 3-3 2-1 4-3-3 1-4Zm9 1 3 2-1 4-3 1-1-3Z' }],
  true,
);

export const CityIcon = drawing(18, 24, '0 0 18 24', [
  {
    d: 'M9 1C4.6 1 1 4.4 1 8.8 1 15 9 23 9 23s8-8 8-14.2C17 4.4 13.4 1 9 1Zm-4 8 4-3.5L13 9v4H5Z',
    fill: 'none',
    stroke: GREY,
  },
]);

export const EducationIcon = drawing(24, 22, '0 0 24 22', [
  { d: 'M12 0 24 6l-12 6L0 6Zm-7 9 7 3.5L19 9v5c0 2-3 4-7 4s-7-2-7-4Zm17-2h1v8h-1Z' },
]);

/**
 * The square view box is scaled by the smaller ratio, 18 / 500 = 0.036, so the drawing is 18 by 18
 * and leaves 1.5 free above and below.
 */
export const InterestsIcon = drawing(18, 21, '0 0 500 500', [
  {
    d: 'M250 450 70 270C10 210 20 110 100 80c50-18 110 0 150 60 40-60 100-78 150-60 80 30 90 130 30 190Zm0-50 150-150c40-40 30-110-20-130-40-15-90 5-130 70-40-65-90-85-130-70-50 20-60 90-20 130Z',
  },
]);

// The caller sets the fill, width and height.
export function FunctionIcon(props: SvgProps) {
  // The props are spread last, so a caller can also replace the view box or the accessibility
  // settings. The path names no fill and inherits the one set on the Svg.
  return (
    <Svg
      viewBox="0 0 500 500"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    >
      <Path d="M250 60a50 50 0 1 1 0 100 50 50 0 0 1 0-100Zm-60 120h120v150h-30v110h-60V330h-30ZM300 40l50-30 10 20-50 30ZM95 150a40 40 0 1 1 0 80 40 40 0 0 1 0-80Zm-45 95h90v110h-25v85H75v-85H50Zm355-95a40 40 0 1 1 0 80 40 40 0 0 1 0-80Zm-45 95h90v110h-25v85h-40v-85h-25Z" />
    </Svg>
  );
}
