import { mkdirSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { isWebBuildCurrent } from './setup.cjs';
import { makeTempFolder } from './tempFolders';
import { writePersistedDocuments } from '../codegen/persistedDocuments.cjs';

/** A document module as code generation writes it: one line of JSON per document. */
const documentModule = (field: string) =>
  `export const ServerTimeDocument = ${JSON.stringify({
    kind: 'Document',
    definitions: [
      {
        kind: 'OperationDefinition',
        operation: 'query',
        name: { kind: 'Name', value: 'ServerTime' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [{ kind: 'Field', name: { kind: 'Name', value: field } }],
        },
      },
    ],
  })} as unknown as DocumentNode<ServerTimeQuery, ServerTimeQueryVariables>;\n`;

const MODULE = 'src/data/graphql/serverTime.generated.ts';
const MANIFEST = 'src/data/graphql/persistedDocuments.generated.json';
const SOURCE = 'src/index.ts';

function write(root: string, file: string, text: string, at?: Date) {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  if (at) utimesSync(path, at, at);
}

/**
 * The file system's present, as it stamps a file written now. Its clock need not be this process's (a
 * network file system's server, a process under a moved clock), and a start compares only its stamps.
 */
function fileSystemNow(root: string) {
  const probe = join(root, '.now');
  writeFileSync(probe, '');
  return statSync(probe).mtimeMs;
}

/** A tree after a first start: its sources and generated files a minute old, its export half a minute. */
async function afterFirstStart() {
  const root = makeTempFolder('later-start-');
  const now = fileSystemNow(root);
  const sourcesAt = new Date(now - 60_000);
  write(root, SOURCE, 'export {};\n', sourcesAt);
  write(root, MODULE, documentModule('serverTime'), sourcesAt);
  await writePersistedDocuments([join(root, MODULE)], join(root, MANIFEST));
  utimesSync(join(root, MANIFEST), sourcesAt, sourcesAt);
  write(root, 'dist/index.html', '<!doctype html>\n', new Date(now - 30_000));
  return root;
}

describe('a later npm start', () => {
  it.each([
    ['nothing changed: it serves the build it has', () => {}, true],
    [
      'a source was edited: it exports again',
      (root: string) => write(root, SOURCE, 'export const a = 1;\n'),
      false,
    ],
    [
      'a document changed: it exports again',
      (root: string) => write(root, MODULE, documentModule('now')),
      false,
    ],
  ])('%s', async (_case, change, isCurrent) => {
    const root = await afterFirstStart();
    change(root);
    // The second start generates the code again before it decides.
    await writePersistedDocuments([join(root, MODULE)], join(root, MANIFEST));
    expect(isWebBuildCurrent(root)).toBe(isCurrent);
  });

  it('exports when there is no build yet', () => {
    const root = makeTempFolder('later-start-');
    write(root, SOURCE, 'export {};\n');
    expect(isWebBuildCurrent(root)).toBe(false);
  });
});
