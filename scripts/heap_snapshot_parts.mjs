// Reads a heap snapshot (the DevTools protocol's JSON) for the heap bench (scripts/bench_heap.mjs).

/** The browser's performance timeline entries (buffers it caps itself), their stores and the layout shifts' rectangles. */
const TIMELINE =
  /^(Performance|TaskAttributionTiming|LayoutShift|LargestContentfulPaint|InteractionContentfulPaint|DOMRectReadOnly|blink::ScriptTimingInfo)|^blink::HeapVectorBacking<.*(Performance|TaskAttributionTiming)/;

/**
 * A heap snapshot's bytes in two parts: what the engine keeps and bounds itself (compiled code,
 * its own tables, the browser's performance entries), and everything else, which is what a page
 * can leave behind.
 */
export function snapshotParts(text) {
  const { snapshot, nodes, strings } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const parts = { engine: 0, other: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + typeAt]];
    const name = strings[nodes[i + nameAt]];
    const engine =
      kind === 'code' || name.startsWith('system /') || (kind === 'native' && TIMELINE.test(name));
    parts[engine ? 'engine' : 'other'] += nodes[i + sizeAt];
  }
  return parts;
}
