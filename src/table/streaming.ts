/*
 * Loads entries in batches by JSON requests. `setStreamInterval` arms a timer for `fetchData`,
 * which arms the next one only after its reply went through `addData`, so the requests of one
 * chain follow one another; a failed request stops the streaming.
 */
import { dom } from './context.ts';
import type { Gridora } from './types.ts';

export function streamData(this: Gridora, _time?: number): void {
  if (!this.opts.data_url) return;
  this.setStreamInterval();
  if (!this.opts.fetch_data_limit) this.stopStreaming();
}

export function setStreamInterval(this: Gridora): void {
  if (this.opts.stop_streaming === true) return;
  this.timer = setTimeout(() => this.fetchData(), this.stream_after);
}

export function stopStreaming(this: Gridora): void {
  this.opts.stop_streaming = true;
  if (this.timer !== undefined) clearTimeout(this.timer);
}

export function fetchData(this: Gridora): void {
  const params = this.opts.params ?? {};
  if (params.q === undefined || params.q === null || params.q === '') params.q = this.last_search_text;
  const limit = this.opts.fetch_data_limit;
  if (limit) {
    params.limit = limit;
    params.offset = this.data.length;
  }
  dom().getJSON(
    this.opts.data_url ?? '',
    params,
    (reply) => {
      const batch = this.addData(reply);
      // With a limit of 100, a batch of 40 counts as the last one and stops the stream; a full 100
      // arms another request.
      const short = !Array.isArray(batch) || batch.length === 0 || batch.length < Number(params.limit);
      if (params.limit !== undefined && short) this.stopStreaming();
      else this.setStreamInterval();
    },
    () => this.stopStreaming(),
  );
}
