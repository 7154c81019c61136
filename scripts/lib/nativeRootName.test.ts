import { registeredRootName, registeredRootNames, templateRootNames } from './nativeRootName.cjs';

// Expo's registerRootComponent as it reads, in short.
const EXPO =
  "export default function registerRootComponent(component) {\n  AppRegistry.registerComponent('main', () => component);\n}";

describe('the root name the app registers', () => {
  it.each([
    [
      "through Expo's registerRootComponent",
      'export const registerRoot = (root) => registerRootComponent(root);',
      'main',
    ],
    ['by its own name', "AppRegistry.registerComponent('Corvantis', () => root);", 'Corvantis'],
    ['by its own name in double quotes', 'AppRegistry.registerComponent(\n  "Shop", () => root);', 'Shop'],
  ])('is read %s', (_, source, name) => {
    expect(registeredRootName(source, EXPO)).toBe(name);
  });

  it('is no name at all where the file registers nothing, or Expo names none', () => {
    expect(() =>
      registeredRootName("// not AppRegistry.registerComponent('Old', () => root);\nconst x = 1;", EXPO),
    ).toThrow('registers no component');
    expect(() => registeredRootName('export const registerRoot = () => {};', EXPO)).toThrow(
      'registers no component',
    );
    expect(() =>
      registeredRootName('registerRootComponent(root);', 'AppRegistry.registerComponent(name)'),
    ).toThrow('no longer names');
  });

  it("is, for this app's files, the name Expo's template starts on both phones", () => {
    expect(registeredRootNames()).toEqual(templateRootNames());
  });
});
