import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { HtmlPost } from './HtmlPost';

const hostile =
  '<table><tr><td>Vorstandssitzung</td><td><a href="javascript:alert(1)">hier</a></td></tr></table><script>alert(1)</script><img src=x onerror=alert(1)>';

it('shows an e-mail with a table in a frame that holds no script', () => {
  renderWithProviders(<HtmlPost html={hostile} />);
  const frame = screen.getByTestId('htmlFrame');
  const html: string = frame.props.source.html;
  expect(frame.props.javaScriptEnabled).toBe(false);
  expect(html).toContain('Vorstandssitzung');
  expect(html).not.toMatch(/<script|javascript:|onerror/i);
  expect(html).toContain("default-src 'none'");
});

it('draws HTML without a table as native text, cleaned', () => {
  renderWithProviders(<HtmlPost html={'<p>Liebe Mitglieder<script>alert(1)</script></p>'} />);
  expect(screen.queryByTestId('htmlFrame')).toBeNull();
  expect(screen.getByText('Liebe Mitglieder')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
});
