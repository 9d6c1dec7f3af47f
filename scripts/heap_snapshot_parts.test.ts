/*
 * Checks how a heap snapshot's bytes split between engine and everything else. Each case supplies
 * one node of 100 bytes, which `snapshotOf` encodes as snapshot JSON beside a fixed 7-byte object,
 * and the totals of `snapshotParts` show where the node was counted.
 */
import { describe, expect, it } from 'vitest';
import { snapshotParts } from './heap_snapshot_parts.mjs';

/** A snapshot in the DevTools protocol's form, of nodes given as [type, name, self size]. */
function snapshotOf(nodes: [string, string, number][]): string {
  // A node stores its type as a position in this list, so a type used in a case must be listed:
  // `indexOf` would write -1 for a missing one.
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'object shape'];
  // Names are stored once and referred to by index, so nodes with equal names share an entry.
  const strings = [...new Set(nodes.map(([, name]) => name))];
  return JSON.stringify({
    snapshot: {
      meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [types] },
    },
    nodes: nodes.flatMap(([type, name, size], id) => [
      types.indexOf(type),
      strings.indexOf(name),
      id,
      size,
      0,
    ]),
    strings,
  });
}

describe('snapshotParts', () => {
  it.each<[string, [string, string, number], 'engine' | 'other']>([
    ['compiled code', ['code', 'system / InstructionStream', 100], 'engine'],
    ["the engine's tables", ['native', 'system / WeakArrayList', 100], 'engine'],
    ['a performance entry', ['native', 'PerformanceLongTaskTiming', 100], 'engine'],
    [
      "a performance entries' store",
      ['native', 'blink::HeapVectorBacking<cppgc::internal::BasicMember<blink::PerformanceEntry>>', 100],
      'engine',
    ],
    ["a layout shift's rectangle", ['native', 'DOMRectReadOnly', 100], 'engine'],
    ['an element', ['native', '<div class="earn-history-row">', 100], 'other'],
    ['an element whose class names a performance', ['native', '<div class="PerformanceCard">', 100], 'other'],
    ['a controller', ['object', 'EarnOrderHistoryController', 100], 'other'],
    ['a closure', ['closure', 'onClose', 100], 'other'],
  ])('counts %s as %s', (_case, node, part) => {
    // The 7-byte object always lands in `other`, so an engine case gives 100 and 7, and any other
    // gives 0 and 107.
    expect(snapshotParts(snapshotOf([node, ['object', 'Object', 7]]))).toEqual(
      part === 'engine' ? { engine: 100, other: 7 } : { engine: 0, other: 107 },
    );
  });
});
