/*
 * Runs the caller's callbacks with the engine as `this`, handing `pagination` a fresh summary in
 * place of the caller's argument.
 */
import type { CallbackName, Gridora, Summary } from './types.ts';

export function summary(engine: Gridora): Summary {
  const perPage = engine.paging_opts.per_page;
  // With 10 per page, page 2 and 25 entries, the offset is 20 and the range 21 to 30, cut to 25.
  const offset = perPage * engine.current_page;
  const total = engine.dataLength();
  const record = { from: offset + 1, to: offset + perPage, total, page: engine.current_page };
  if (total === 0) record.from = 0;
  if (record.to > total) record.to = total;
  return record;
}

export function execCallbacks(this: Gridora, type: CallbackName, args?: unknown): unknown {
  const callback = this.opts.callbacks[type] as ((this: Gridora, arg: unknown) => unknown) | undefined;
  if (!callback) return undefined;
  return callback.call(this, type === 'pagination' ? summary(this) : args);
}
