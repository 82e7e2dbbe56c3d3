// @vitest-environment node
// The phone shells as committed: what they ask of the phone, and that they are this app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const config = JSON.parse(read('capacitor.config.json')) as { appId: string; appName: string };

const manifest = read('android/app/src/main/AndroidManifest.xml');
const attr = (element: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];
const elements = (xml: string, tag: string) => [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))].map((m) => m[0]);

/** The string values of a plist's top dictionary, by key. */
function plistStrings(xml: string): Map<string, string> {
  return new Map([...xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [m[1] ?? '', m[2] ?? '']));
}
const plist = plistStrings(read('ios/App/App/Info.plist'));

describe('Android shell', () => {
  it('asks for the permissions a screen uses, and no other', () => {
    const declared = elements(manifest, 'uses-permission').map((e) => [attr(e, 'android:name'), attr(e, 'android:maxSdkVersion')]);
    expect(declared.sort()).toEqual(
      [
        // the server
        ['android.permission.INTERNET', undefined],
        // the code scanner's camera stream, photos for patrols, deaths, deliveries and pets
        ['android.permission.CAMERA', undefined],
        // documents saved under Documents and photos picked by path, on Android 10 and older only
        ['android.permission.READ_EXTERNAL_STORAGE', '29'],
        ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
      ].sort(),
    );
    // "拍照" finds the camera app only when the app may see it
    expect(manifest).toMatch(/<queries>\s*<intent>\s*<action android:name="android\.media\.action\.IMAGE_CAPTURE" \/>/);
  });

  it('declares the providers the camera and the file opener hand files through', () => {
    const providers = elements(manifest, 'provider').map((e) => [attr(e, 'android:name'), attr(e, 'android:authorities'), attr(e, 'android:exported')]);
    expect(providers).toEqual([
      ['androidx.core.content.FileProvider', '${applicationId}.fileprovider', 'false'],
      ['com.ryltsov.alex.plugins.file.opener.FileOpenerProvider', '${applicationId}.file.opener.provider', 'false'],
    ]);
    // the opener asks for its provider by this authority; Documents lie on the external storage it covers
    const plugin = 'node_modules/@capacitor-community/file-opener/android/src/main';
    expect(read(`${plugin}/java/com/ryltsov/alex/plugins/file/opener/FileOpenerPlugin.java`)).toContain('getPackageName() + ".file.opener.provider"');
    expect(read(`${plugin}/res/xml/file_opener_paths.xml`)).toMatch(/<external-path [^>]*path="\."/);
  });

  it('keeps the app data out of backups and device transfers', () => {
    const [application = ''] = elements(manifest, 'application');
    expect(attr(application, 'android:allowBackup')).toBe('false');
    // Android 12 and later move the data to a new phone by these rules, backups off or not
    expect(attr(application, 'android:dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1];
      expect(body, section).toBeDefined();
      expect(body, section).not.toMatch(/<include\b/);
      const whole = elements(body ?? '', 'exclude').filter((e) => attr(e, 'path') === '.').map((e) => attr(e, 'domain'));
      // the app's private and device-protected storage (files, databases, preferences) and its external files
      expect(whole, section).toEqual(expect.arrayContaining(['root', 'device_root', 'external']));
    }
  });

  it('is this app: id and name from the config', () => {
    const gradle = read('android/app/build.gradle');
    expect(/applicationId "([^"]+)"/.exec(gradle)?.[1]).toBe(config.appId);
    expect(/namespace "([^"]+)"/.exec(gradle)?.[1]).toBe(config.appId);
    const strings = new Map([...read('android/app/src/main/res/values/strings.xml').matchAll(/<string name="(\w+)">([^<]*)<\/string>/g)].map((m) => [m[1], m[2]]));
    expect([strings.get('app_name'), strings.get('title_activity_main'), strings.get('package_name')]).toEqual([config.appName, config.appName, config.appId]);
  });
});

describe('iOS shell', () => {
  it('tells the staff member in Chinese why the camera, the photos and the microphone are asked for, and asks for nothing else', () => {
    const asked = [...plist.keys()].filter((k) => k.endsWith('UsageDescription')).sort();
    // the microphone: the system's video picker (pet videos, file uploads) also records
    expect(asked).toEqual(['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryUsageDescription']);
    expect(plist.get('NSCameraUsageDescription')).toBe('用于扫描条码和拍摄照片');
    for (const key of asked) expect(plist.get(key), key).toMatch(/^用于[\u4e00-\u9fff]+$/);
  });

  it('is this app: id and name from the config', () => {
    expect(plist.get('CFBundleDisplayName')).toBe(config.appName);
    const ids = [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(ids).toEqual([config.appId, config.appId]);
  });
});

describe('native plugins', () => {
  const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  type PluginPackage = { capacitor?: { android?: unknown; ios?: unknown } };
  const plugins = Object.keys(pkg.dependencies)
    .map((name) => [name, JSON.parse(read(`node_modules/${name}/package.json`)) as PluginPackage] as const)
    .filter(([, p]) => p.capacitor !== undefined);
  const android = plugins.filter(([, p]) => p.capacitor?.android !== undefined).map(([name]) => name);
  const ios = plugins.filter(([, p]) => p.capacitor?.ios !== undefined).map(([name]) => name);

  // a plugin installed without syncing the shells is missing on the phone, and its calls fail there
  it.each(android)('%s is built into the Android shell', (name) => {
    const project = name.replace(/^@/, '').replace(/[/]/g, '-');
    expect(read('android/capacitor.settings.gradle')).toContain(`project(':${project}').projectDir = new File('../node_modules/${name}/android')`);
    expect(read('android/app/capacitor.build.gradle')).toContain(`implementation project(':${project}')`);
  });

  it.each(ios)('%s is built into the iOS shell', (name) => {
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(`path: "../../../node_modules/${name}")`);
  });
});

describe('launcher icons and launch pictures', () => {
  const res = 'android/app/src/main/res';
  const dp = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  const cases: [string, number, number, boolean][] = [['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024, 1024, true]];
  for (const [d, f] of Object.entries(dp)) {
    cases.push([`${res}/mipmap-${d}/ic_launcher.png`, 48 * f, 48 * f, false]);
    cases.push([`${res}/mipmap-${d}/ic_launcher_round.png`, 48 * f, 48 * f, false]);
    cases.push([`${res}/mipmap-${d}/ic_launcher_foreground.png`, 108 * f, 108 * f, false]);
    cases.push([`${res}/mipmap-${d}/ic_launcher_background.png`, 108 * f, 108 * f, true]);
  }
  // the store refuses an app icon with an alpha channel; a layer of the wrong size is scaled blurry
  it.each(cases)('%s is %i x %i, opaque: %s', (path, width, height, opaque) => {
    const png = PNG.sync.read(readFileSync(join(root, path)));
    expect([png.width, png.height]).toEqual([width, height]);
    expect(png.alpha).toBe(!opaque);
  });

  it('the adaptive icons are made of our layers', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = read(`${res}/mipmap-anydpi-v26/${name}.xml`);
      expect(xml).toContain('<background android:drawable="@mipmap/ic_launcher_background"/>');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    }
  });
});
