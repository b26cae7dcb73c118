// Bytes of a generated script by the package each byte came from, read from its source map.
// Plain Node: a base64 VLQ decoder and a walk over the mappings; indexed maps (with sections,
// as Metro writes them) and plain maps are both read.

import { Buffer } from 'node:buffer';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one mappings segment ("AAgBC") into its numbers. */
export function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad VLQ digit "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Every mapped position of a plain map as [line, column, source or null], shifted by the
 * section's offset. Only the generated position and the source are needed here.
 */
function collectSegments(map, offset, into) {
  let sourceIndex = 0;
  const lines = map.mappings.split(';');
  for (let lineIndex = 0; lineIndex < lines.length; lineIndex += 1) {
    let column = 0;
    const line = lineIndex + offset.line;
    for (const segment of lines[lineIndex].split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeVlq(segment);
      column += columnDelta;
      let source = null;
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        source = map.sources[sourceIndex] ?? null;
      }
      const shifted = lineIndex === 0 ? column + offset.column : column;
      (into[line] ??= []).push([shifted, source]);
    }
  }
}

/** The package a source path belongs to: the last node_modules entry, or "(app code)". */
export function packageOf(source) {
  if (!source) return '(unmapped)';
  const normalised = source.replace(/\\/g, '/');
  const at = normalised.lastIndexOf('node_modules/');
  if (at === -1) return '(app code)';
  const parts = normalised.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Raw bytes of `code` by package, from its source map (`map` parsed JSON). Each mapped segment
 * owns the bytes up to the next segment of its line. Bytes a source does not name (a module's
 * wrapper before its first mapped column, segments without a source) go to the nearest source
 * of the same line; a line with no source at all counts as unmapped. Returns a Map of package
 * name to bytes.
 */
export function bytesByPackage(code, map) {
  const segmentsByLine = [];
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  for (const section of sections) collectSegments(section.map, section.offset, segmentsByLine);

  const sizes = new Map();
  const add = (name, text) => {
    if (!text) return;
    sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  lines.forEach((text, lineIndex) => {
    // The newline belongs to the line it ends.
    const withBreak = lineIndex < lines.length - 1 ? `${text}\n` : text;
    const segments = (segmentsByLine[lineIndex] ?? []).sort((a, b) => a[0] - b[0]);
    let owner = segments.find(([, source]) => source !== null)?.[1] ?? null;
    if (owner === null) {
      add('(unmapped)', withBreak);
      return;
    }
    add(packageOf(owner), withBreak.slice(0, segments[0][0]));
    segments.forEach(([column, source], index) => {
      if (source !== null) owner = source;
      const end = index + 1 < segments.length ? segments[index + 1][0] : withBreak.length;
      add(packageOf(owner), withBreak.slice(column, end));
    });
  });
  return sizes;
}
