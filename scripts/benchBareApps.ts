// The two bare apps the app is measured against: their sources, their export and a server for them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

// A bare app of the same stack (the libraries the first screen stands on) with a trivial first
// screen, exported by the same Expo CLI from this checkout's node_modules into a temp folder.
export const BARE_ENTRY = `import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import * as Sentry from '@sentry/react-native';

Sentry.init({ dsn: undefined, enabled: false });
const saga = createSagaMiddleware();
const slice = createSlice({ name: 'app', initialState: { ready: true }, reducers: {} });
const store = configureStore({
  reducer: { app: slice.reducer },
  middleware: (defaults) => defaults().concat(saga),
});
saga.run(function* root() {});
const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();
const SignIn = () =>
  h(Animated.View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    h(Pressable, { accessibilityRole: 'button' }, h(Text, null, 'Einloggen')));
const App = () =>
  h(GestureHandlerRootView, { style: { flex: 1 } },
    h(SafeAreaProvider, null,
      h(QueryClientProvider, { client: queryClient },
        h(Provider, { store },
          h(NavigationContainer, null,
            h(Stack.Navigator, null, h(Stack.Screen, { name: 'SignIn', component: SignIn })))))));
registerRootComponent(Sentry.wrap(App));
`;

// The same bare app deferring what the app defers: the error reporting SDK, and the screen behind
// the sign-in (here one with the animation library) as a chunk loaded through import().
export const BARE_DEFERRING_ENTRY = `import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { createElement as h, lazy, Suspense } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import('@sentry/react-native').then((Sentry) => Sentry.init({ dsn: undefined, enabled: false }));
const saga = createSagaMiddleware();
const slice = createSlice({ name: 'app', initialState: { ready: true }, reducers: {} });
const store = configureStore({
  reducer: { app: slice.reducer },
  middleware: (defaults) => defaults().concat(saga),
});
saga.run(function* root() {});
const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();
const SignedIn = lazy(() => import('./signedIn'));
const Later = () => h(Suspense, { fallback: null }, h(SignedIn));
const SignIn = ({ navigation }) =>
  h(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    h(Pressable, { accessibilityRole: 'button', onPress: () => navigation.navigate('Later') },
      h(Text, null, 'Einloggen')));
const App = () =>
  h(GestureHandlerRootView, { style: { flex: 1 } },
    h(SafeAreaProvider, null,
      h(QueryClientProvider, { client: queryClient },
        h(Provider, { store },
          h(NavigationContainer, null,
            h(Stack.Navigator, null,
              h(Stack.Screen, { name: 'SignIn', component: SignIn }),
              h(Stack.Screen, { name: 'Later', component: Later })))))));
registerRootComponent(App);
`;

/**
 * The entry that defers asks for this through `import('./signedIn')`, so it has to be written
 * beside that entry under a matching file name. The default export is required: `lazy` renders the
 * `default` of the module it loads. The animation library is imported here and not in that entry,
 * which lets the bundler keep it in the on-demand chunk.
 */
export const BARE_DEFERRED_SCREEN = `import { createElement as h } from 'react';
import { Text } from 'react-native';
import Animated from 'react-native-reanimated';

export default function SignedIn() {
  return h(Animated.View, { style: { flex: 1 } }, h(Text, null, 'Beiträge'));
}
`;

/**
 * Builds a throwaway Expo project from `files` (file name to source text), exports it for the web
 * and returns the folder of the result, or null when the export fails. `files` needs an
 * `index.js`, because the package.json written here names it as `main`. The call blocks until the
 * export has ended.
 */
export function exportBareApp(name: string, files: Record<string, string>): string | null {
  // The folder depends on `name` alone, so a second call with the same name deletes the first
  // one's export. Bare apps that are compared with each other need different names.
  const dir = join(tmpdir(), name);
  // Clears what an earlier run left, its `dist` included, so a failed export can't pass off old
  // chunks as new ones. The `node_modules` in there is a link: removing the folder removes the
  // link and leaves the checkout's packages alone.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // `resolve` starts from the working directory, so the benchmark has to be run from the root of
  // the checkout. The link gives the bare app the same library versions as the app, without an
  // install.
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.js' }));
  // With `single` the export has one index.html for all routes, the file that `serveStatic` falls
  // back to.
  const web = { bundler: 'metro', output: 'single' };
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web } }));
  // The files go straight into the project folder; a name with a subfolder would fail, as no
  // further folders are made.
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  console.log(`Exporting the bare app in ${dir}.`);
  // The output is discarded, so to see why an export failed, run the same command in the folder
  // logged above. `CI` keeps the CLI from waiting for an answer that nobody can give here.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  // The status is null when the command could not be started or was ended by a signal; that counts
  // as a failure too.
  if (result.status !== 0) {
    console.log('The bare app did not export; its column is left out.');
    return null;
  }
  // The absolute path of the export, in the form `serveStatic` takes.
  return join(dir, 'dist');
}

/**
 * The keys carry the dot because `extname` returns it. An extension that isn't listed is sent as
 * `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

// The bare export on a free port, with the same fallback to index.html as the app's server.
export async function serveStatic(dir: string): Promise<{ url: string; server: Server }> {
  // Made absolute once, so that the paths resolved for each request can be compared with it.
  const root = resolve(dir);
  const server = createServer((request, response) => {
    // `request.url` holds only path and query, and `URL` needs a base to parse it; the host is a
    // filler. Taking `pathname` drops the query: `/a%20b.js?v=1` becomes `/a b.js`.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    // The dot makes the path relative. Without it `resolve` would take `/index.html` as an
    // absolute path and drop `root`.
    let file = resolve(root, `.${path}`);
    // `/` resolves to the root folder itself, which can't be read as a file, so it gets
    // index.html, and so does a route of the app that has no file.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  // Port 0 lets the system choose a free port. The port is known only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  // The server is handed back with its address because it keeps running, and the process with it,
  // until the caller closes it.
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}
