// What a native package's module offers to JavaScript on one platform, read from the package's own
// Kotlin, Java, Swift and Objective-C sources: an Expo module's definition (`Name`, `Function`,
// `AsyncFunction`, `Property`, `Constant(s)`, `Events`), or a bridge module's exported methods
// (`@ReactMethod`, `RCT_EXPORT_METHOD`, `RCT_REMAP_METHOD`, `RCT_EXTERN_METHOD`). The unit tests'
// stand-ins of each phone are built from it. Node built-ins only.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

/** Each platform's source folder in a package and the languages of its modules there. */
const PLATFORM_SOURCES = {
  android: { folder: 'android', expo: ['.kt'], bridge: ['.java', '.kt'] },
  ios: { folder: 'ios', expo: ['.swift'], bridge: ['.m', '.mm'] },
};

/** Comments and string contents blanked to spaces (lengths kept), so braces are counted on code alone. */
function codeOnly(text) {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const two = text.slice(i, i + 2);
    if (two === '//') {
      const end = text.indexOf('\n', i);
      const stop = end < 0 ? text.length : end;
      out += ' '.repeat(stop - i);
      i = stop;
    } else if (two === '/*') {
      const end = text.indexOf('*/', i + 2);
      const stop = end < 0 ? text.length : end + 2;
      out += text.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (text[i] === '"') {
      // A string keeps its quotes and its text (the names live there); only its braces go.
      let j = i + 1;
      while (j < text.length && text[j] !== '"' && text[j] !== '\n') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1).replace(/[{}()]/g, ' ');
      i = j + 1;
    } else {
      out += text[i];
      i += 1;
    }
  }
  return out;
}

/** The index of the brace (or parenthesis) that closes the one opened at `open`. */
function closingBrace(code, open) {
  const [opening, closing] = code[open] === '(' ? ['(', ')'] : ['{', '}'];
  let depth = 0;
  for (let i = open; i < code.length; i += 1) {
    if (code[i] === opening) depth += 1;
    else if (code[i] === closing) {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  return code.length;
}

/** A block's text with every nested block emptied: what a class's or a view's body defines is not the module's. */
function outerLevel(block) {
  let out = '';
  let depth = 0;
  for (const char of block) {
    if (char === '{') depth += 1;
    if (depth === 0 || (depth === 1 && char === '{')) out += char;
    else out += char === '\n' ? '\n' : ' ';
    if (char === '}') depth -= 1;
  }
  return out;
}

/** The string constants a package's sources declare (`const val NAME = "x"`, `let NAME = "x"`). */
function stringConstants(codes) {
  const constants = new Map();
  const pattern =
    /\b(?:const\s+val|val|let|var|static\s+final\s+String|final\s+String|String)\s+(\w+)\s*(?::\s*String\s*)?=\s*"([^"]*)"/g;
  for (const code of codes) for (const [, name, value] of code.matchAll(pattern)) constants.set(name, value);
  return constants;
}

/** The names an argument list gives: string literals, and identifiers of the package's string constants. */
function namesIn(args, constants) {
  const names = [];
  for (const part of args.split(',')) {
    const literal = part.match(/^\s*"([^"]*)"\s*$/);
    if (literal) names.push(literal[1]);
    else if (constants.has(part.trim())) names.push(constants.get(part.trim()));
  }
  return names;
}

const emptyModule = () => ({
  functions: [],
  asyncFunctions: [],
  properties: [],
  constants: [],
  classes: [],
  events: [],
});
const DSL_KINDS = {
  Function: 'functions',
  AsyncFunction: 'asyncFunctions',
  Property: 'properties',
  Constant: 'constants',
  Class: 'classes',
  Events: 'events',
};

/** An argument or parameter list's entries, split at its own commas (not those of nested calls). */
function topLevelParts(list) {
  const parts = [];
  let depth = 0;
  let part = '';
  for (const char of list) {
    if ('([{<'.includes(char)) depth += 1;
    if (')]}>'.includes(char) && !(char === '>' && part.endsWith('-'))) depth -= 1;
    if (char === ',' && depth === 0) {
      parts.push(part);
      part = '';
    } else part += char;
  }
  if (part.trim()) parts.push(part);
  return parts;
}

/**
 * The names a helper's call hands its parameters (`UseSensorProxy(this, TYPE, EventName)` against
 * `eventName: String`), by position or by `name = value`: each a string the call's literal or one of
 * the package's string constants gives.
 */
function helperArguments(parameters, args, constants) {
  const given = new Map();
  topLevelParts(args).forEach((arg, position) => {
    const named = arg.match(/^\s*(\w+)\s*=(?!=)\s*([\s\S]*)$/);
    const parameter = named ? named[1] : parameters[position];
    const [value] = namesIn(named ? named[2] : arg, constants);
    if (parameter && value !== undefined) given.set(parameter, value);
  });
  return given;
}

/**
 * The Expo modules one platform's sources define. A definition's helpers (a Kotlin
 * `fun ModuleDefinitionBuilder.UseX(...)` called from it) add their own entries, with the names its
 * call hands their parameters.
 */
function expoModules(files) {
  const codes = files.map((file) => codeOnly(file.text));
  const constants = stringConstants(codes);
  const helpers = new Map();
  for (const code of codes)
    for (const match of code.matchAll(/fun\s+ModuleDefinitionBuilder\.(\w+)\s*\(/g)) {
      const paramsOpen = match.index + match[0].length - 1;
      const paramsClose = closingBrace(code, paramsOpen);
      const open = code.indexOf('{', paramsClose);
      if (open < 0) continue;
      const parameters = topLevelParts(code.slice(paramsOpen + 1, paramsClose)).map(
        (parameter) => parameter.match(/^\s*(?:vararg\s+)?(\w+)\s*:/)?.[1],
      );
      helpers.set(match[1], { parameters, body: outerLevel(code.slice(open + 1, closingBrace(code, open))) });
    }
  const modules = {};
  for (const code of codes) {
    // A file's own constants first: several files may each name a private `EventName` of their own.
    const fileConstants = new Map([...constants, ...stringConstants([code])]);
    const starts = code.matchAll(/ModuleDefinition\s*\{/g);
    for (const start of starts) {
      const open = start.index + start[0].length - 1;
      const body = code.slice(open + 1, closingBrace(code, open));
      const outer = outerLevel(body);
      const name = outer.match(/\bName\s*\(([^)]*)\)/);
      const [moduleName] = name ? namesIn(name[1], fileConstants) : [];
      if (!moduleName) continue;
      const module = (modules[moduleName] ??= emptyModule());
      const texts = [{ text: outer, names: fileConstants }];
      for (const [helper, { parameters, body: helperBody }] of helpers)
        for (const call of outer.matchAll(new RegExp(`\\b${helper}\\s*\\(`, 'g'))) {
          const open = call.index + call[0].length - 1;
          const args = outer.slice(open + 1, closingBrace(outer, open));
          const given = helperArguments(parameters, args, fileConstants);
          texts.push({ text: helperBody, names: new Map([...constants, ...given]) });
        }
      for (const { text, names: known } of texts) {
        const calls = text.matchAll(
          /\b(AsyncFunction|Function|Property|Constants?|Class|Events)\s*(?:<[^()]*?>)?\s*\(([^)]*)\)/g,
        );
        for (const [, kind, args] of calls) {
          if (kind === 'Constants') continue;
          // A class is named by its string or, without one, by its type (`Class(File.self)`, `Class(File::class)`).
          const type = kind === 'Class' && args.match(/^\s*(\w+)\s*(?:\.self|::class)\s*$/);
          const names = namesIn(args, known);
          module[DSL_KINDS[kind]].push(...(type ? [type[1]] : kind === 'Class' ? names.slice(0, 1) : names));
        }
      }
      // `Constants { mapOf("key" to ...) }` / `Constants(["key": ...])`: the keys of the map it gives.
      for (const block of body.matchAll(/\bConstants\s*(\{|\()/g)) {
        const from = block.index + block[0].length - 1;
        const text = body.slice(from, closingBrace(body, from));
        const keys = [...text.matchAll(/"(\w+)"\s*(?:to\b|:)/g)].map(([, key]) => key);
        module.constants.push(...keys);
        // A map the module computes at run time (another service's): its keys are not in the source.
        if (keys.length === 0) module.computedConstants = true;
      }
    }
  }
  return sortedModules(modules);
}

/**
 * The bridge modules one platform's sources define: each Java or Kotlin class named by its `getName`
 * (its own methods and those of the generated base class it extends), each Objective-C
 * `RCT_EXPORT_MODULE` or `RCT_EXTERN_MODULE` with its methods. A method that takes a promise answers
 * with one.
 */
function bridgeModules(files, turboSpecs = {}) {
  const codes = files.map((file) => ({ path: file.path, code: codeOnly(file.text) }));
  const constants = stringConstants(codes.map(({ code }) => code));
  const classes = new Map();
  for (const { path, code } of codes) {
    if (!/\.(java|kt)$/.test(path)) continue;
    const declared =
      code.match(/\bclass\s+(\w+)(?:<[^>]*>)?\s+extends\s+(\w+)/) ??
      code.match(/\bclass\s+(\w+)\s*(?:\([^)]*\))?\s*:\s*(\w+)/) ??
      code.match(/\bclass\s+(\w+)/);
    if (!declared) continue;
    const getName =
      code.match(/getName\s*\(\s*\)[^{=]*(?:\{\s*return\s+|=\s*)([\w".]+)/) ??
      code.match(/\bNAME\s*=\s*("[^"]*")/);
    const rawName = getName?.[1];
    // A name constant of the class's own file first: every module of a package may call its own `NAME`.
    const constantName = rawName?.split('.').pop();
    const name = rawName?.startsWith('"')
      ? rawName.slice(1, -1)
      : (stringConstants([code]).get(constantName) ?? constants.get(constantName));
    const methods = [];
    for (const match of code.matchAll(
      /@ReactMethod\s*(\([^)]*\))?((?:\s*@\w+(?:\([^)]*\))?)*)\s*([^{;=]*)/g,
    )) {
      const signature = match[3];
      const method = signature.match(/(?:fun\s+|\s)(\w+)\s*\(/);
      if (!method) continue;
      const isSync = /isBlockingSynchronousMethod\s*=\s*true/.test(match[1] ?? '');
      const isPromise = /\bPromise\b/.test(signature);
      methods.push({ name: method[1], kind: isSync || !isPromise ? 'functions' : 'asyncFunctions' });
    }
    // The keys `getConstants` puts in the map it answers with.
    const constantKeys = [];
    const getConstants = code.match(/\b(?:getConstants|getTypedExportedConstants)\s*\([^)]*\)[^{]*\{/);
    if (getConstants) {
      const open = getConstants.index + getConstants[0].length - 1;
      const body = code.slice(open, closingBrace(code, open));
      for (const [, put, pair] of body.matchAll(/(?:put\s*\(\s*|\[\s*)"(\w+)"|"(\w+)"\s+to\b/g))
        constantKeys.push(put ?? pair);
    }
    classes.set(declared[1], { name, parent: declared[2], methods, constants: constantKeys });
  }
  const modules = {};
  for (const klass of classes.values()) {
    if (!klass.name) continue;
    const module = (modules[klass.name] ??= emptyModule());
    for (let current = klass; current; current = classes.get(current.parent)) {
      for (const method of current.methods) module[method.kind].push(method.name);
      module.constants.push(...current.constants);
      if (current.parent === current.name) break;
    }
  }
  for (const { path, code } of codes) {
    if (!/\.mm?$/.test(path)) continue;
    const exported =
      code.match(/RCT_EXPORT_MODULE\s*\(\s*(\w*)\s*\)/) ?? code.match(/RCT_EXTERN_MODULE\s*\(\s*(\w+)/);
    if (!exported) continue;
    // An unnamed module takes its class's name, without React Native's own prefix.
    const implementation = [...code.slice(0, exported.index).matchAll(/@implementation\s+(\w+)/g)].pop();
    const moduleName = exported[1] || implementation?.[1].replace(/^RCT/, '');
    if (!moduleName) continue;
    const module = (modules[moduleName] ??= emptyModule());
    // A TurboModule exports no macro per method: it implements the methods of its codegen spec.
    if (/\bgetTurboModule\b/.test(code)) {
      const specMethods = turboSpecs[moduleName] ?? new Set();
      for (const [, name, rest] of code.matchAll(/^\s*-\s*\([^)]*\)\s*(\w+)([^{;]*)\{/gm))
        if (specMethods.has(name))
          module[/RCTPromiseResolveBlock/.test(rest) ? 'asyncFunctions' : 'functions'].push(name);
    }
    const methods = code.matchAll(
      /\b(RCT_EXPORT_METHOD|RCT_EXTERN_METHOD|RCT_REMAP_METHOD|RCT_EXPORT_BLOCKING_SYNCHRONOUS_METHOD)\s*\(\s*(\w+)([^{;]*)/g,
    );
    for (const [, macro, name, rest] of methods) {
      const isPromise = /RCTPromiseResolveBlock/.test(rest);
      const isSync = macro === 'RCT_EXPORT_BLOCKING_SYNCHRONOUS_METHOD';
      module[isPromise && !isSync ? 'asyncFunctions' : 'functions'].push(name);
    }
  }
  // A view manager with nothing exported is no module a script calls.
  for (const [name, module] of Object.entries(modules))
    if (Object.values(module).every((names) => names.length === 0)) delete modules[name];
  return sortedModules(modules);
}

/** Each module's names sorted and once, so the committed tables change only when the sources do. */
function sortedModules(modules) {
  return Object.fromEntries(
    Object.keys(modules)
      .sort()
      .map((name) => [
        name,
        Object.fromEntries(
          Object.entries(modules[name]).map(([kind, names]) => [
            kind,
            Array.isArray(names) ? [...new Set(names)].sort() : names,
          ]),
        ),
      ]),
  );
}

/** Every file under a folder whose name ends in one of the endings, build output and tests left out. */
function sourceFiles(folder, endings) {
  if (!existsSync(folder)) return [];
  const found = [];
  for (const entry of readdirSync(folder)) {
    if (['build', 'test', 'androidTest', 'Tests', 'node_modules', 'Pods'].includes(entry)) continue;
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) found.push(...sourceFiles(path, endings));
    else if (endings.some((ending) => entry.endsWith(ending)))
      found.push({ path, text: readFileSync(path, 'utf8') });
  }
  return found;
}

/**
 * The methods each TurboModule's codegen spec declares (`export interface Spec extends TurboModule`),
 * by the name that interface asks `TurboModuleRegistry` for.
 */
function turboModuleSpecs(files) {
  const specs = {};
  for (const { text } of files) {
    const spec = text.match(/interface\s+Spec\s+extends\s+TurboModule\s*\{/);
    const name = text.match(/TurboModuleRegistry\.(?:get|getEnforcing)\s*(?:<[^>]*>)?\(\s*['"](\w+)['"]/);
    if (!spec || !name) continue;
    const open = spec.index + spec[0].length - 1;
    const body = outerLevel(codeOnly(text).slice(open + 1, closingBrace(codeOnly(text), open)));
    // `getConstants` is how a TurboModule hands over its constants, on both phones: no call of the script's.
    const methods = [...body.matchAll(/^\s*(\w+)\s*\(/gm)].map(([, method]) => method);
    specs[name[1]] = new Set(methods.filter((method) => method !== 'getConstants'));
  }
  return specs;
}

/** The modules a package's native sources define for a platform, read the way its JavaScript reaches them. */
function nativeModulesOf(packageFolder, platform, reach) {
  const { folder, expo, bridge } = PLATFORM_SOURCES[platform];
  const files = sourceFiles(join(packageFolder, folder), reach === 'expo' ? expo : bridge);
  if (reach === 'expo') return expoModules(files);
  const specs = turboModuleSpecs(sourceFiles(join(packageFolder, 'specs'), ['.ts', '.js']));
  return bridgeModules(files, specs);
}

module.exports = { bridgeModules, expoModules, nativeModulesOf, PLATFORM_SOURCES };
