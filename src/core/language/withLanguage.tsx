/*
 * Wraps a component so that it gets the current language entry and the setter as props from the
 * language context, and renders again when that context changes.
 */
import type { ComponentType } from 'react';

import type { LanguageEntry } from '../../texts';
import { useLanguageContext } from './LanguageContext';

export type WithLanguageProps = { language: LanguageEntry; setLanguage: (key: string) => void };

// The context's entry and setter replace inputs of the same names.
export function withLanguage<P extends object>(
  Component: ComponentType<P & WithLanguageProps>,
): ComponentType<Omit<P, keyof WithLanguageProps> & Partial<WithLanguageProps>> {
  function WithLanguage(props: Omit<P, keyof WithLanguageProps> & Partial<WithLanguageProps>) {
    const context = useLanguageContext();
    // Outside a provider `language` is undefined despite the cast, while `setLanguage` is still
    // callable and does nothing.
    return (
      <Component
        {...(props as P)}
        language={context?.language as LanguageEntry}
        setLanguage={context?.setLangId ?? (() => undefined)}
      />
    );
  }
  WithLanguage.displayName = `withLanguage(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLanguage;
}
