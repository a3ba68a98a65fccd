/*
 * Checks the two ways an HTML post is drawn: markup with a table goes into a web frame, everything
 * else becomes native text. The frame's height is driven by faked messages from the page, since no
 * real page is laid out here. One group of tests places the frame inside the collapsed post to
 * check that the reported height reaches the clipping.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MEASURE_SCRIPT } from '../../platform/htmlFrame';

import { renderWithProviders } from '../../test/render';
import { CollapsedPost } from './CollapsedPost';
import { HtmlPost } from './HtmlPost';

/**
 * Contains a table, so it takes the frame path, and puts script into three places: a link address,
 * a script element and an event attribute.
 */
const hostile =
  '<table><tr><td>Vorstandssitzung</td><td><a href="javascript:alert(1)">hier</a></td></tr></table><script>alert(1)</script><img src=x onerror=alert(1)>';

it("shows an e-mail with a table in a frame that runs none of the page's scripts", () => {
  renderWithProviders(<HtmlPost html={hostile} />);
  const frame = screen.getByTestId('htmlFrame');
  // The document is read from the web view's `source`, so the checks see exactly what the frame is
  // given.
  const html: string = frame.props.source.html;
  // The web view runs only the app's own measuring script; the page's policy forbids every other.
  expect(frame.props.injectedJavaScript).toBe(MEASURE_SCRIPT);
  expect(html).toContain('Vorstandssitzung');
  expect(html).not.toMatch(/<script|javascript:|onerror/i);
  // With `default-src 'none'` and no `script-src`, scripts fall under the default and are
  // forbidden.
  expect(html).toContain("default-src 'none'");
  expect(html).not.toMatch(/script-src/);
});

describe('the height of the table frame on a device', () => {
  // Plays the part of the page, whose messages arrive as strings. `act` applies the new height
  // before the test goes on.
  const report = (data: string) =>
    act(() => fireEvent(screen.getByTestId('htmlFrame'), 'message', { nativeEvent: { data } }));
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('htmlFrame').props.style).height;

  it('follows the height the page reports, with room for the last line', () => {
    renderWithProviders(<HtmlPost html={hostile} />);
    // The height before any report. Afterwards 16 is added and the result rounded up: 1240.4 gives
    // 1257. A report of 10 would give 26, so the minimum of 60 applies.
    expect(heightOf()).toBe(300);
    report(JSON.stringify({ height: 1240.4 }));
    expect(heightOf()).toBe(1257);
    report(JSON.stringify({ height: 10 }));
    expect(heightOf()).toBe(60);
  });

  it.each([
    ['a message without a height', '{"size": 900}'],
    ['a negative height', '{"height": -5}'],
    ['text that is not JSON', 'height=900'],
  ])('keeps its height on %s', (_name, data) => {
    renderWithProviders(<HtmlPost html={hostile} />);
    // A valid report comes first, giving 500 + 16 = 516. An unusable message must leave that
    // value, not return to the initial 300.
    report(JSON.stringify({ height: 500 }));
    report(data);
    expect(heightOf()).toBe(516);
  });

  // The report of 2400 is longer than the collapsed post allows. The report of 40 gives 56, raised
  // to the minimum of 60, and fits whole.
  it.each([
    ['clips a long table', 2400, true],
    ['leaves a short table whole', 40, false],
  ])('inside the collapsed post %s', (_name, reported, clipped) => {
    renderWithProviders(
      <CollapsedPost collapsed handleCollapse={jest.fn()} type="html">
        <HtmlPost html={hostile} />
      </CollapsedPost>,
    );
    report(JSON.stringify({ height: reported }));
    // The post measures its body as the frame's new height is laid out.
    fireEvent(screen.getByTestId('htmlFrame'), 'layout', { nativeEvent: { layout: { height: heightOf() } } });
    // The button to read more stands for the clipping: it is shown only when the body was cut.
    expect(screen.queryByText('Mehr lesen') !== null).toBe(clipped);
  });
});

it('draws HTML without a table as native text, cleaned', () => {
  renderWithProviders(<HtmlPost html={'<p>Liebe Mitglieder<script>alert(1)</script></p>'} />);
  // No frame may exist for markup without a table, even if it held a script.
  expect(screen.queryByTestId('htmlFrame')).toBeNull();
  expect(screen.getByText('Liebe Mitglieder')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
});
