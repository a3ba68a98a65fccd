/*
 * Renders icons and checks what reaches the native svg elements, not the props of the React
 * components. `nodes` gathers the elements of one native type, and `paint` gives a colour the form
 * those elements carry it in.
 */
import { processColor } from 'react-native';
import { render, type RenderResult } from '@testing-library/react-native';

import { CloseIcon } from './CloseIcon';
import { PaperclipIcon } from './PaperclipIcon';
import { PdfFileIcon } from './PdfFileIcon';
import { ThumbsUpIcon } from './ThumbsUpIcon';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * The svg library passes a solid colour on as a brush of type 0 around the processed number, so a
 * plain colour string would never match.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

function nodes(view: RenderResult, type: string): Node[] {
  const found: Node[] = [];
  const walk = (node: Node) => {
    if (node.type === type) found.push(node);
    // Text appears in the tree as a plain string without children, so the walk goes on only into
    // objects.
    node.children?.forEach((child) => typeof child === 'object' && walk(child));
  };
  walk(view.toJSON() as Node);
  return found;
}

describe('icons', () => {
  it('ThumbsUpIcon without inputs: black outline, transparent fill, 20 square', () => {
    const view = render(<ThumbsUpIcon />);
    expect(nodes(view, 'RNSVGSvgView')[0].props).toMatchObject({ width: 20, height: 20 });
    expect(nodes(view, 'RNSVGPath')[0].props).toMatchObject({
      fill: paint('transparent'),
      stroke: paint('black'),
    });
  });

  // Without a colour the icon's own default is expected; a given one must reach both strokes.
  it.each([
    [undefined, '#608B9D'],
    ['#ff0000', '#ff0000'],
  ])('CloseIcon with color %p draws both bars in %s', (color, expected) => {
    const bars = nodes(render(<CloseIcon color={color} />), 'RNSVGPath');
    expect(bars).toHaveLength(2);
    bars.forEach((bar) => expect(bar.props.stroke).toEqual(paint(expected)));
  });

  it('PaperclipIcon scales its grid of 24 into the box it is given', () => {
    const svg = nodes(render(<PaperclipIcon width={35} height={35} />), 'RNSVGSvgView')[0];
    expect(svg.props).toMatchObject({ width: 35, height: 35, vbWidth: 24, vbHeight: 24 });
  });

  it('PdfFileIcon draws page and letters in its fill', () => {
    const view = render(<PdfFileIcon fill="#fff" />);
    expect(nodes(view, 'RNSVGPath')[0].props.stroke).toEqual(paint('#fff'));
    expect(nodes(view, 'RNSVGText')[0].props.fill).toEqual(paint('#fff'));
  });
});
