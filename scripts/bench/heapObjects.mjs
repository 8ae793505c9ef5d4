// The bytes of the objects a heap snapshot finds alive, without V8's compiled code (machine code,
// bytecode, feedback: it grows as the engine tiers up hot functions, which is not the app keeping
// anything) and without the browser's native records (DevTools' network log, the performance timeline).

const setAside = new Set(['code', 'native', 'synthetic']);

/** Takes a heap snapshot over `cdp` and sums the self sizes of its live JavaScript objects. */
export async function liveObjectBytes(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length)
    if (!setAside.has(typeNames[nodes[at + typeAt]])) bytes += nodes[at + sizeAt];
  return bytes;
}
