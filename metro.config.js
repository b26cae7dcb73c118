const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { fixtureMode } = require('./src/core/fixtureMode');
const { reactNamespaceImportsAsDefault } = require('./scripts/lib/reactNamespaceImports');

// Production exports (web and phone) are tree shaken: unused exports go, then the modules nothing
// uses any more. Expo reads these switches only when it bundles for production, so development
// builds are as before; setting one to 0 in the environment turns it off for a try.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The web animation player's WebAssembly is an asset of the bundle: every web export carries it
// under a hashed name on the page's own origin, however the export is started.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Native-only libraries get their web stand-ins here as they arrive: a package name mapped to a
// file of ours that the web build uses in its place.
const webAliases = {
  'react-native-pager-view': path.join(__dirname, 'src/components/tabs/PagerViewShim.web.tsx'),
};

// The navigation library's frame-size module, which makes the browser lay out the page inside
// React's commit each time a navigator mounts; ours learns the frame once the browser has laid
// it out. Every import of it is from inside the library's own files.
const NAVIGATION_ELEMENTS = path.join('node_modules', '@react-navigation', 'elements') + path.sep;
const FRAME_SIZE_MODULE = /^\.\.?\/(\.\.\/)*useFrameSize(\.js)?$/;
const webFrameSize = path.join(__dirname, 'src/app/navigation/frameSize.web.tsx');

// On the phone, where every screen shares one bundle: library modules that the app never reaches
// and that would bring large dependencies along.
const nativeAliases = {
  'react-native-svg/css': path.join(__dirname, 'src/components/media/SvgCssLeftOut.tsx'),
  // The GraphQL client's tag helper: the phone resolves packages by their "main" entry, which for
  // this one is a CommonJS build that requires all of the GraphQL library, so nothing of that
  // library could be shaken out. Its ES module entry imports only the parser.
  'graphql-tag': require.resolve('graphql-tag/lib/index.js'),
  // The same for the store's persistence: its CommonJS build requires the CommonJS copy of the
  // state library, a second copy beside the one the store itself imports. The web resolves
  // these ES module files already.
  'redux-persist': require.resolve('redux-persist/es/index.js'),
  'redux-persist/integration/react': require.resolve('redux-persist/es/integration/react.js'),
};

// The gesture library's bridge to the animation library, which requires all of it.
const GESTURE_REANIMATED_BRIDGE = path.join(
  'react-native-gesture-handler',
  'src',
  'handlers',
  'gestures',
  'reanimatedWrapper.ts',
);
const reanimatedForGestures = path.join(__dirname, 'src/components/media/reanimatedForGestures.ts');

// ... and the animation library's ready-made entering and exiting animations, which nothing uses.
const REANIMATED_LAYOUT_INDEX = path.join(
  'react-native-reanimated',
  'src',
  'layoutReanimation',
  'index.ts',
);
const readyMadeAnimations = path.join(__dirname, 'src/components/media/layoutAnimationsLeftOut.js');

// Every text of the app is drawn through the scaled Text of src/app/textScaling. On the phone
// every import of "react-native" gets a module that swaps Text; on the web, where each export is
// imported from its own file, the Text file itself is swapped. The modules that wrap the
// platform's Text reach the real one.
const scaling = path.join(__dirname, 'src/app/textScaling');
const nativeWithScaledText = path.join(scaling, 'reactNative.ts');
const webScaledText = path.join(scaling, 'ScaledPlatformText.tsx');
const WEB_TEXT = /^react-native-web\/dist\/exports\/Text(\/index(\.js)?)?$/;

// Libraries that require all of "react-native" at once (Expo's web transform has turned the require
// into one of the web package's index) get a module that requires each export when first read,
// rather than one that runs every component's and API's module. The style-template library, which
// loads at start, gets one with only the components it offers.
const WEB_REACT_NATIVE = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const WEB_PACKAGE = path.join('node_modules', 'react-native-web') + path.sep;
const STYLED_NATIVE = path.join('node_modules', 'styled-components', 'native') + path.sep;
const lazyReactNative = path.join(__dirname, 'src/app/reactNativeOnWeb');
const webReactNativeFor = (origin) =>
  path.join(
    lazyReactNative,
    origin.includes(STYLED_NATIVE) ? 'styledReactNative.web.ts' : 'reactNative.web.ts',
  );

// Builds for the fixture backend (EXPO_PUBLIC_FIXTURE=1 in the page, =server over HTTP) take a module's fixture variant where
// one sits beside it: `name.fixture.ts` in place of `name.ts`, `name.web.ts` and the other
// platform files. No other build ever resolves those files, so none of the fixture's names or
// credentials ship in it.
const FIXTURE_BUILD = fixtureMode(process.env.EXPO_PUBLIC_FIXTURE) !== null;
const SOURCE_ROOT = path.join(__dirname, 'src') + path.sep;
const SOURCE_FILE = /(\.(web|native|android|ios))?\.[jt]sx?$/;

function fixtureVariant(resolution, origin) {
  if (resolution.type !== 'sourceFile' || !resolution.filePath.startsWith(SOURCE_ROOT)) {
    return resolution;
  }
  const base = resolution.filePath.replace(SOURCE_FILE, '');
  if (base.endsWith('.fixture')) return resolution;
  for (const extension of ['.fixture.ts', '.fixture.tsx']) {
    const variant = base + extension;
    // A variant that builds on its module reaches the module itself.
    if (variant !== origin && fs.existsSync(variant))
      return { type: 'sourceFile', filePath: variant };
  }
  return resolution;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (platform === 'web') {
    if (webAliases[moduleName]) return { type: 'sourceFile', filePath: webAliases[moduleName] };
    if (
      WEB_REACT_NATIVE.test(moduleName) &&
      !origin.startsWith(lazyReactNative) &&
      !origin.includes(WEB_PACKAGE)
    ) {
      return { type: 'sourceFile', filePath: webReactNativeFor(origin) };
    }
    if (FRAME_SIZE_MODULE.test(moduleName) && origin.includes(NAVIGATION_ELEMENTS)) {
      return { type: 'sourceFile', filePath: webFrameSize };
    }
    if (WEB_TEXT.test(moduleName) && origin !== webScaledText) {
      return { type: 'sourceFile', filePath: webScaledText };
    }
  } else if (moduleName === 'react-native' && origin !== nativeWithScaledText) {
    return { type: 'sourceFile', filePath: nativeWithScaledText };
  } else if (nativeAliases[moduleName]) {
    return { type: 'sourceFile', filePath: nativeAliases[moduleName] };
  } else if (moduleName === './defaultAnimations' && origin.endsWith(REANIMATED_LAYOUT_INDEX)) {
    return { type: 'sourceFile', filePath: readyMadeAnimations };
  } else if (
    moduleName === 'react-native-reanimated' &&
    origin.endsWith(GESTURE_REANIMATED_BRIDGE)
  ) {
    return { type: 'sourceFile', filePath: reanimatedForGestures };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  return FIXTURE_BUILD ? fixtureVariant(resolution, origin) : resolution;
};

// In production web exports a module's imports are required where they are first used, not when
// the module runs: code that the start imports but does not call (most of the services, the
// overlays' and screens' helpers) is not run before the first screen. Modules imported for their
// side effects, and modules the bundler finds to have side effects, still run in place. The phone
// and the development server keep their order of evaluation.
const webExport = (options) => options.platform === 'web' && !options.dev;
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await baseTransformOptions(entryPoints, options, getDependenciesOf);
  if (!webExport(options)) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Expo's own start-up files: its polyfills, the module runtime's setup, the loader of async chunks
// and the asset hook. Their package marks them as having side effects, and when the export decides
// what to inline it keeps in place every module that reaches such a file through its imports, which
// is nearly every module of ours (through any Expo package or any `import()`): the start ran most
// of the app's modules, the feeds' and the overlays' included, before the first screen. The entry
// runs these files before anything else (it requires 'expo' in place, first thing, and that stays
// so), so in web production exports they count as side-effect free for that decision, taken after
// the tree shaking, which still keeps them and every import of them.
const EXPO_START_FILES =
  /node_modules[\\/](expo[\\/]build[\\/](Expo\.fx|winter[\\/]|async-require[\\/])|expo[\\/]src[\\/]async-require[\\/]|expo-modules-core[\\/]build[\\/](polyfill[\\/]|ensureNativeModulesAreInstalled)|expo-asset[\\/]build[\\/]Asset\.fx)/;
function inlineAroundExpoStartFiles(entryPoint, preModules, graph, options) {
  if (webExport(graph.transformOptions)) {
    // The tree shaker marked every module that reaches one of them; the next step works the
    // marks out afresh, from the packages' own declarations, without them.
    for (const module of graph.dependencies.values()) delete module.sideEffects;
    for (const module of graph.dependencies.values()) {
      if (EXPO_START_FILES.test(module.path)) module.sideEffects = false;
    }
    const kept = graph.transformOptions.nonInlinedRequires ?? [];
    graph.transformOptions = { ...graph.transformOptions, nonInlinedRequires: [...kept, 'expo'] };
  }
  return [entryPoint, preModules, graph, options];
}

// The code that draws a feed's page: the post pages and cards, their parts (media, avatars,
// wallets, token chips, photos, page scrolling), the home feeds' page and its background, and the
// picture library. In web production exports these modules require their imports where they
// import them, as everywhere else on the phone, so the first require of a page component runs the
// page's code all at once; the feeds ask for that while their first answer is on its way
// (`preloadPostLayouts`). Inlined, the first page ran it piece by piece as it drew, between the
// answer and its paint. Nothing of it runs before the first screen either way.
const FEED_PAGE_CODE =
  /([\\/]src[\\/](components[\\/](post|media|avatar|wallet|token|photo|scroll)[\\/]|screens[\\/]HomeScreen[\\/](HomeItemAsPage|PostBackgroundImage)\.)|[\\/]node_modules[\\/]expo-image[\\/]build[\\/])/;
function feedPageCodeRequiredInPlace(entryPoint, preModules, graph, options) {
  if (webExport(graph.transformOptions)) {
    for (const module of graph.dependencies.values()) {
      if (!FEED_PAGE_CODE.test(module.path)) continue;
      for (const output of module.output) {
        if (output.data?.reconcile) output.data.reconcile.inlineRequires = false;
      }
    }
  }
  return [entryPoint, preModules, graph, options];
}

// Namespace imports of React become default imports in web production exports (see the module).
function reactNamespaceImportsInWebExports(entryPoint, preModules, graph, options) {
  if (webExport(graph.transformOptions)) {
    for (const module of graph.dependencies.values()) {
      for (const output of module.output) {
        const program = output.data?.ast?.program;
        if (program) reactNamespaceImportsAsDefault(program);
      }
    }
  }
  return [entryPoint, preModules, graph, options];
}

// Expo's serializer steps, as it puts them together, with those three between the tree shaking
// and the step that inlines the requires.
const expoMetroConfigFile = (name) =>
  require(
    require.resolve(`@expo/metro-config/build/${name}`, {
      paths: [path.dirname(require.resolve('expo/metro-config'))],
    }),
  );
const { withSerializerPlugins } = expoMetroConfigFile('serializer/withExpoSerializers');
const envPlugins = expoMetroConfigFile('serializer/environmentVariableSerializerPlugin');
const { treeShakeSerializer } = expoMetroConfigFile('serializer/treeShakeSerializerPlugin');
const { reconcileTransformSerializerPlugin } = expoMetroConfigFile(
  'serializer/reconcileTransformSerializerPlugin',
);
const { env: expoEnv } = expoMetroConfigFile('env');
config.serializer.customSerializer = null;
withSerializerPlugins(config, [
  envPlugins.serverPreludeSerializerPlugin,
  expoEnv.EXPO_NO_CLIENT_ENV_VARS ? null : envPlugins.environmentVariableSerializerPlugin,
  treeShakeSerializer,
  inlineAroundExpoStartFiles,
  reactNamespaceImportsInWebExports,
  feedPageCodeRequiredInPlace,
  reconcileTransformSerializerPlugin,
]);

module.exports = config;
