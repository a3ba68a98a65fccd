/*
 * Draws the two small icons that stand beside an event's date and time, as fixed shapes without
 * props. Both are hidden from screen readers, since the text next to them carries the information.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export function CalendarIcon() {
  // The inner outline of the path runs against the outer one, which leaves the page area open. The
  // squares fill it in three columns at x 2.3, 5.3 and 8.3 and two rows at y 6.5 and 9.5, with
  // gaps of 0.8.
  return (
    <Svg width={13} height={15} viewBox="0 0 13 15" aria-hidden>
      <Rect x={3} y={0} width={1.6} height={3} rx={0.8} fill="#707486" />
      <Rect x={8.4} y={0} width={1.6} height={3} rx={0.8} fill="#707486" />
      <Path
        d="M1.5 2h10A1.5 1.5 0 0 1 13 3.5v10a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 0 13.5v-10A1.5 1.5 0 0 1 1.5 2Zm-.2 3.5v8h10.4v-8Z"
        fill="#707486"
      />
      {[0, 1, 2].map((column) =>
        [0, 1].map((row) => (
          <Rect
            key={`${column}-${row}`}
            x={2.3 + column * 3}
            y={6.5 + row * 3}
            width={2.2}
            height={2.2}
            fill="#707486"
          />
        )),
      )}
    </Svg>
  );
}

export function ClockIcon() {
  // The hands are a hole in the disc: evenodd leaves out the area that lies inside both outlines,
  // so the background shows through. The drawing uses a 512 grid and is scaled down to 15.
  return (
    <Svg width={15} height={15} viewBox="0 0 512 512" aria-hidden>
      <Path
        fillRule="evenodd"
        d="M256 0a256 256 0 1 1 0 512A256 256 0 0 1 256 0Zm-20 96v170l120 92 24-32-104-80V96Z"
        fill="#707486"
      />
    </Svg>
  );
}
