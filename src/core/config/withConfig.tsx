/*
 * Gives components the build's theme and config, either through a hook or as props added by a
 * wrapper. Both ask setConfig() on each render, which is cheap because it returns a cached value.
 */
import type { ComponentType } from 'react';

import { setConfig, type BuildConfig } from './setConfig';

/**
 * Uses no React state or context, so a swapped setting does not cause a render by itself; it shows
 * at the next one.
 */
export function useConfig(): BuildConfig {
  return setConfig();
}

// The build's theme and config win over inputs of the same names.
export function withConfig<P extends object>(
  Component: ComponentType<P & BuildConfig>,
): ComponentType<Omit<P, keyof BuildConfig> & Partial<BuildConfig>> {
  function WithConfig(props: Omit<P, keyof BuildConfig> & Partial<BuildConfig>) {
    const { theme, config } = setConfig();
    // The order matters: theme and config come after the spread, so they replace inputs of the
    // same names.
    return <Component {...(props as P)} theme={theme} config={config} />;
  }
  // Shows the wrapped component's name in React's developer tools and warnings.
  WithConfig.displayName = `withConfig(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithConfig;
}
