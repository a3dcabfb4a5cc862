#!/usr/bin/env node
// Fails when the import graph of src/ has a cycle, between files or between the folders of
// src/, or when an app file imports the tests' helpers in src/test_support/. Type-only imports
// count too: a type import from a module that imports the importer ties the two layers
// together all the same.
//   node scripts/import_cycles.mjs [project folder, the repository by default]
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The compiler options and the files of `root`'s tsconfig, inside `dir`. */
function loadProject(root, dir) {
  const configPath = join(root, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const files = parsed.fileNames.filter((file) => file.startsWith(dir + '/')).sort();
  return { options: parsed.options, files };
}

/** Every module a file names: imports and exports (type-only included), require() and import(). */
function specifiers(file) {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return info.importedFiles.map((ref) => ref.fileName);
}

/** file -> the project files it imports. */
export function importGraph(root = repoRoot, dir = join(root, 'src')) {
  const { options, files } = loadProject(root, dir);
  const inProject = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const name of specifiers(file)) {
      const resolved = ts.resolveModuleName(name, file, options, ts.sys).resolvedModule;
      if (resolved && !resolved.isExternalLibraryImport && inProject.has(resolved.resolvedFileName)) {
        targets.add(resolved.resolvedFileName);
      }
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/** The strongly connected parts of the graph that hold a cycle (Tarjan). */
export function cyclicParts(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const part = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1 || (graph.get(node) ?? []).includes(node)) parts.push(part.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return parts;
}

/** One shortest cycle through the first file of a part, as a path back to it. */
function exampleCycle(graph, part) {
  const members = new Set(part);
  const [start] = part;
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const to of graph.get(node) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const path = [start];
        for (let at = node; at !== null && at !== start; at = cameFrom.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start];
}

/** Tests may reach across folders to set a page up. */
const isTestFile = (file) => /\.test\.tsx?$/.test(file);

/**
 * The imports of the tests' helpers (`test_support/` of `dir`) by app files, as [file, target]
 * pairs. The helpers themselves may import any of `dir`, so only tests may import them.
 */
export function testSupportImports(graph, dir) {
  const inSupport = (file) => relative(dir, file).split(sep)[0] === 'test_support';
  const found = [];
  for (const [file, targets] of graph) {
    if (isTestFile(file) || inSupport(file)) continue;
    for (const target of targets) if (inSupport(target)) found.push([file, target]);
  }
  return found;
}

/**
 * The folders of `dir` as one graph: folder -> the folders its files import, each edge with
 * one import that makes it. A file at the top of `dir` is a node of its own.
 */
export function folderGraph(graph, dir) {
  const folderOf = (file) => {
    const [first, ...rest] = relative(dir, file).split(sep);
    return rest.length > 0 ? `${first}/` : first;
  };
  const folders = new Map();
  const evidence = new Map();
  for (const [file, targets] of graph) {
    if (isTestFile(file)) continue;
    const from = folderOf(file);
    if (!folders.has(from)) folders.set(from, new Set());
    for (const target of targets) {
      const to = folderOf(target);
      if (to === from) continue;
      folders.get(from).add(to);
      if (!evidence.has(`${from} ${to}`)) evidence.set(`${from} ${to}`, [file, target]);
    }
  }
  const edges = new Map([...folders].map(([from, to]) => [from, [...to].sort()]));
  return { edges, evidence: (from, to) => evidence.get(`${from} ${to}`) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? repoRoot);
  const srcDir = join(root, 'src');
  const graph = importGraph(root, srcDir);
  const name = (file) => relative(root, file);
  const fileParts = cyclicParts(graph);
  for (const part of fileParts) {
    console.error(`import cycle among ${part.length} files, e.g.:`);
    console.error('  ' + exampleCycle(graph, part).map(name).join('\n    -> '));
  }
  const folders = folderGraph(graph, srcDir);
  const folderParts = cyclicParts(folders.edges);
  for (const part of folderParts) {
    const loop = exampleCycle(folders.edges, part);
    console.error(`import loop among ${part.length} folders of src/, e.g.:`);
    for (let at = 0; at + 1 < loop.length; at += 1) {
      const [file, target] = folders.evidence(loop[at], loop[at + 1]);
      console.error(`  src/${loop[at]} -> src/${loop[at + 1]}  (${name(file)} imports ${name(target)})`);
    }
  }
  const supportImports = testSupportImports(graph, srcDir);
  for (const [file, target] of supportImports) {
    console.error(`${name(file)} imports ${name(target)}: only tests import src/test_support/`);
  }
  if (fileParts.length + folderParts.length + supportImports.length === 0) {
    const folderCount = [...folders.edges.keys()].filter((node) => node.endsWith('/')).length;
    console.log(
      `import cycles: none in ${graph.size} files of src/, none between its ${folderCount} folders; ` +
        'no app file imports src/test_support/',
    );
  } else {
    console.error(
      `import cycles: ${fileParts.length} tangle(s) of files, ${folderParts.length} of folders in src/; ` +
        `${supportImports.length} import(s) of src/test_support/ by app files`,
    );
    process.exit(1);
  }
}
