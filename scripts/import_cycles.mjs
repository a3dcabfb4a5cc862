#!/usr/bin/env node
// Fails when the import graph of src/ has a cycle. Type-only imports count too: a type
// import from a module that imports the importer ties the two layers together all the same.
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'src');

/** The compiler options and the files of the project's tsconfig, inside `dir`. */
function loadProject(dir) {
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
export function importGraph(dir = srcDir) {
  const { options, files } = loadProject(dir);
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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const graph = importGraph();
  const parts = cyclicParts(graph);
  const name = (file) => relative(root, file);
  if (parts.length === 0) {
    console.log(`import cycles: none in ${graph.size} files of src/`);
  } else {
    for (const part of parts) {
      console.error(`import cycle among ${part.length} files, e.g.:`);
      console.error('  ' + exampleCycle(graph, part).map(name).join('\n    -> '));
    }
    console.error(`import cycles: ${parts.length} tangle(s) in src/`);
    process.exit(1);
  }
}
