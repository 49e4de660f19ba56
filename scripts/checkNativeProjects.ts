// Generates both native projects in a scratch folder and checks what the stores and the user will see.
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runExpo } from './expo';

const SOURCES = ['package.json', 'app.config.ts', 'app/shell/launcher', 'platform', 'scripts'];

const scratch = mkdtempSync(join(tmpdir(), 'velmora-native-'));
const read = (path: string) => readFileSync(join(scratch, path), 'utf8');
/**
 * The pattern needs the g flag, or matchAll throws. Sorting makes the order in the file
 * irrelevant, but duplicates stay, so a name that occurs twice fails a deepEqual.
 */
const found = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map(([, name]) => name).sort();

try {
  for (const source of SOURCES) cpSync(source, join(scratch, source), { recursive: true });
  // A junction needs an absolute target, hence resolve. The type matters on Windows only.
  symlinkSync(resolve('node_modules'), join(scratch, 'node_modules'), 'junction');
  // The address is plain http because withPlainHttpSite leaves the config alone for any other
  // protocol.
  runExpo(['prebuild', scratch, '--no-install'], { CI: '1', EXPO_PUBLIC_FAQ_URL: 'http://faq.example.com' });

  const android = 'android/app/src/main';
  const manifest = read(`${android}/AndroidManifest.xml`);
  // The lookahead skips entries that carry "remove", as in tools:node="remove". The list must
  // match exactly, so an added permission fails as surely as a lost one.
  assert.deepEqual(
    found(manifest, /<uses-permission android:name="android\.permission\.(\w+)"(?![^>]*"remove")/g),
    ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET'],
  );
  assert.match(manifest, /android:networkSecurityConfig="@xml\/network_security"/);
  // Takes the text between two tags on one line, which here is just the content of the domain
  // element.
  assert.deepEqual(found(read(`${android}/res/xml/network_security.xml`), />([^<\n]+)</g), [
    'faq.example.com',
  ]);
  const strings = read(`${android}/res/values/strings.xml`);
  assert.match(strings, /"app_name">Velmora</);
  assert.match(strings, /"expo_system_ui_user_interface_style"[^>]*>light</);
  assert.ok(
    existsSync(join(scratch, android, 'res/mipmap-xxxhdpi/ic_launcher_foreground.webp')),
    'Android icon',
  );

  const plist = read('ios/Velmora/Info.plist');
  assert.deepEqual(found(plist, /<key>NS(\w+)UsageDescription</g), [
    'Camera',
    'LocationWhenInUse',
    'Microphone',
    'Motion',
  ]);
  assert.match(plist, /UIUserInterfaceStyle<\/key>\s*<string>Light</);
  assert.match(plist, /CFBundleDisplayName<\/key>\s*<string>Velmora</);
  assert.match(plist, /<key>faq\.example\.com</);
  assert.doesNotMatch(plist, /NSAllowsArbitraryLoads<\/key>\s*<true/);
  // Only white space may stand between the opening brace and the cache line, so it must be the
  // method's first statement.
  assert.match(read('ios/Velmora/AppDelegate.swift'), /-> Bool \{\s+URLCache\.shared = /);
  const iosIcons = readdirSync(join(scratch, 'ios/Velmora/Images.xcassets/AppIcon.appiconset'));
  assert.ok(
    iosIcons.some((file) => file.endsWith('.png')),
    'iOS icon',
  );

  console.log('Both native projects have the name, icon, theme and permissions they should.');
} finally {
  // Runs after a failed check too. It removes the link to node_modules, not the packages behind
  // it.
  rmSync(scratch, { recursive: true, force: true });
}
