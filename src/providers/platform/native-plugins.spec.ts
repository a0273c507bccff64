/// <reference types="node" />
// The web half of every plugin against what the committed Android and iOS projects know: a plugin
// the app calls but a project lacks fails only on the phone, as "not implemented".
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const read = (path: string) => readFileSync(path, 'utf8');

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

function allMatches(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

// The app's own code: everything a build can reach, without the specs.
const appSources = filesUnder('src', '.ts')
  .filter((file) => !file.endsWith('.spec.ts'))
  .map((file) => ({ file, text: read(file) }));

/** The packages the app imports that carry a native half (their package.json says where). */
function nativePackages(): { name: string; android?: string; ios?: string }[] {
  const names = new Set(appSources.flatMap(({ text }) => allMatches(text, /from '((?:@[^/']+\/)?[^/'.][^/']*)/g)));
  return [...names].flatMap((name) => {
    const manifest = join('node_modules', name, 'package.json');
    const native = existsSync(manifest) ? JSON.parse(read(manifest)).capacitor : undefined;
    return native ? [{ name, android: native.android?.src, ios: native.ios?.src }] : [];
  });
}

/** Our own plugins: the name given to `registerPlugin` and the methods of the interface it is typed with. */
function localPlugins(): { name: string; methods: string[] }[] {
  return appSources.flatMap(({ file, text }) =>
    [...text.matchAll(/registerPlugin<(\w+)>\('(\w+)'/g)].map(([, type, name]) => {
      const body = new RegExp(`interface ${type} \\{\\n([\\s\\S]*?)\\n\\}`).exec(text)?.[1];
      if (!body) throw new Error(`${file}: no interface ${type} for the plugin ${name}`);
      return { name, methods: allMatches(body, /^\s*(\w+)\(/gm) };
    }),
  );
}

// Where each of our plugins runs: the SMS retriever is Android's alone (the platform layer asks it
// nothing elsewhere); the precise-location prompt is asked on both phones.
const PLATFORMS: Record<string, ('android' | 'ios')[]> = {
  SmsRetriever: ['android'],
  LocationAccuracy: ['android', 'ios'],
};

const ANDROID_JAVA = 'android/app/src/main/java';
const IOS_APP = 'ios/App/App';

interface NativePlugin {
  className: string;
  file: string;
  methods: string[];
}

function androidPlugin(name: string): NativePlugin | undefined {
  for (const file of filesUnder(ANDROID_JAVA, '.java')) {
    const text = read(file);
    if (!text.includes(`@CapacitorPlugin(name = "${name}")`)) continue;
    const className = /public class (\w+) extends Plugin\b/.exec(text)?.[1] ?? '';
    return { className, file, methods: allMatches(text, /@PluginMethod(?:\([^)]*\))?\s+public void (\w+)\(PluginCall /g) };
  }
  return undefined;
}

function iosPlugin(name: string): NativePlugin | undefined {
  for (const file of filesUnder(IOS_APP, '.swift')) {
    const text = read(file);
    if (!text.includes(`jsName = "${name}"`)) continue;
    const className = /class (\w+): CAPPlugin\b/.exec(text)?.[1] ?? '';
    const declared = allMatches(text, /CAPPluginMethod\(name: "(\w+)"/g);
    const defined = new Set(allMatches(text, /@objc func (\w+)\(_ call: CAPPluginCall\)/g));
    return { className, file, methods: declared.filter((method) => defined.has(method)) };
  }
  return undefined;
}

describe('the native projects know every plugin the app calls', () => {
  const packages = nativePackages();
  const plugins = localPlugins();

  it('finds the plugins the platform layer uses', () => {
    // A guard for the readers above: the facilities of the platform layer are all seen.
    expect(packages.map((p) => p.name)).toEqual(
      expect.arrayContaining(['@capacitor/geolocation', '@capacitor/push-notifications', '@capacitor-community/file-opener']),
    );
    expect(plugins.map((p) => p.name).sort()).toEqual(Object.keys(PLATFORMS).sort());
  });

  it('lists each plugin package in the Android build and in the iOS package', () => {
    const settings = read('android/capacitor.settings.gradle');
    const swiftPackage = read('ios/App/CapApp-SPM/Package.swift');
    const missing = packages.flatMap(({ name, android, ios }) => [
      ...(android && !settings.includes(`new File('../node_modules/${name}/${android}')`) ? [`${name} in android/capacitor.settings.gradle`] : []),
      ...(ios && !swiftPackage.includes(`path: "../../../node_modules/${name}"`) ? [`${name} in ios/App/CapApp-SPM/Package.swift`] : []),
    ]);
    expect(missing).toEqual([]);
  });

  it.each(Object.entries(PLATFORMS).filter(([, platforms]) => platforms.includes('android')))(
    'has %s on Android: a plugin class with every method, registered by the activity',
    (name) => {
      const plugin = androidPlugin(name);
      expect(plugin, `no @CapacitorPlugin(name = "${name}") under ${ANDROID_JAVA}`).toBeDefined();
      const methods = plugins.find((p) => p.name === name)!.methods;
      expect(plugin!.methods).toEqual(expect.arrayContaining(methods));
      const activity = filesUnder(ANDROID_JAVA, 'MainActivity.java').map(read).join('\n');
      expect(activity).toContain(`registerPlugin(${plugin!.className}.class);`);
    },
  );

  it.each(Object.entries(PLATFORMS).filter(([, platforms]) => platforms.includes('ios')))(
    'has %s on iOS: a plugin class with every method, compiled into the app and registered by its view controller',
    (name) => {
      const plugin = iosPlugin(name);
      expect(plugin, `no plugin with jsName "${name}" under ${IOS_APP}`).toBeDefined();
      const methods = plugins.find((p) => p.name === name)!.methods;
      expect(plugin!.methods).toEqual(expect.arrayContaining(methods));
      const fileName = plugin!.file.split(/[\\/]/).pop();
      const compiled = /isa = PBXSourcesBuildPhase;[^}]*?files = \(([^)]*)\);/.exec(read('ios/App/App.xcodeproj/project.pbxproj'))?.[1];
      expect(compiled).toContain(`/* ${fileName} in Sources */`);
      const controller = read(join(IOS_APP, 'AppViewController.swift'));
      expect(controller).toContain(`registerPluginInstance(${plugin!.className}())`);
      // Both ways the app starts use that view controller.
      expect(read(join(IOS_APP, 'SceneDelegate.swift'))).toContain('rootViewController = AppViewController()');
      expect(read(join(IOS_APP, 'Base.lproj/Main.storyboard'))).toContain('customClass="AppViewController"');
    },
  );
});
