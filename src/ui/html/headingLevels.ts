import type {
  defaultHTMLElementModels as Defaults,
  HTMLElementModel,
  HTMLElementModelRecord,
} from 'react-native-render-html';

const TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

type Model = HTMLElementModel<string, never>;

// The screen's own title is its only first-level heading, so the headings of an HTML text sit one
// level below what their tags say (h1 becomes a second-level heading, h6 stays at six).
export function headingLevels(models: typeof Defaults): HTMLElementModelRecord {
  const record: HTMLElementModelRecord = {};
  TAGS.forEach((tag, index) => {
    const model = models[tag] as unknown as Model;
    record[tag] = model.extend({
      getReactNativeProps: (...args) => {
        const base = model.getReactNativeProps?.(...args);
        return { ...base, native: { ...base?.native, 'aria-level': Math.min(index + 2, 6) } };
      },
    }) as unknown as HTMLElementModelRecord[string];
  });
  return record;
}
