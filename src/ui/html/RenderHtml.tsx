// A native bundle is loaded whole, so there is nothing to split off there.
export { default as RenderHtml } from 'react-native-render-html';

export function prefetchHtmlRenderer(): void {}
