import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { DRAWER_PATHS, SIGNED_OUT_PATHS } from '../../core/navigation/routePaths';
import type { AppParamList } from '../../core/navigation/routes';

type NavState = NonNullable<ReturnType<typeof getStateFromPath>>;
type PathState = Parameters<typeof getPathFromState>[0];
type Config = { screens: PathConfigMap<object> };

// Params that hold a record go to the address by its id (the event of an event screen, the sender
// of a contact request, the folders down to the one shown); other records (a post, a member handed over by a list) stay out of the address.
const ADDRESSED_BY_ID: Record<string, string[]> = {
  Event: ['event'],
  RequestDetails: ['sender'],
  Documents: ['folders'],
};

function plainParams(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || typeof value !== 'object') kept[key] = value;
    else if (ADDRESSED_BY_ID[name]?.includes(key)) kept[key] = value;
  }
  return kept;
}

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

function withPlainParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.name, route.params),
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  };
}

function namesOf(screens: PathConfigMap<object>, into = new Set<string>()): Set<string> {
  for (const [name, config] of Object.entries(screens)) {
    into.add(name);
    if (config && typeof config === 'object' && 'screens' in config && config.screens) {
      namesOf(config.screens as PathConfigMap<object>, into);
    }
  }
  return into;
}

function onlyKnown(state: AnyState | undefined, names: Set<string>): boolean {
  if (!state) return true;
  return state.routes.every((route) => names.has(route.name) && onlyKnown(route.state, names));
}

// An address of no screen of the tree (an incoming link kind, a screen of the other tree) opens the
// tree at its first screen; the app's link router takes care of the link kinds.
function linkingFor(config: Config): LinkingOptions<AppParamList> {
  const names = namesOf(config.screens);
  return {
    prefixes: [],
    config: config as LinkingOptions<AppParamList>['config'],
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      return state && onlyKnown(state as AnyState, names) ? (state as NavState) : undefined;
    },
    getPathFromState(state, options) {
      return getPathFromState(withPlainParams(state as AnyState) as PathState, options);
    },
  };
}

export const signedInLinking = linkingFor({ screens: DRAWER_PATHS as PathConfigMap<object> });
export const signedOutLinking = linkingFor({ screens: SIGNED_OUT_PATHS as PathConfigMap<object> });
