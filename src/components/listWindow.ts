// How the long lists draw their rows: a screenful first, then small batches further ahead, so
// that each batch is one short task even on a slow phone (measured with `npm run bench` over a
// crowded day of classes at a 4× CPU slow-down: batches of eight or ten rows each ran for
// 100 ms and more).
export const LIST_WINDOW = {
  initialNumToRender: 7,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 30,
  windowSize: 9,
} as const;
