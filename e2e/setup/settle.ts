/**
 * Reads a value until it has held still for `quiet` ms, as a slider does once it
 * comes to rest, and gives it: a test waits for the motion to end, not for a
 * time that a slow machine may not keep.
 */
export async function settled<T>(read: () => Promise<T>, quiet = 500, timeout = 20_000): Promise<T> {
  const end = Date.now() + timeout;
  let value = await read();
  let seen = JSON.stringify(value);
  let since = Date.now();
  for (;;) {
    await new Promise((done) => setTimeout(done, 100));
    value = await read();
    const now = JSON.stringify(value);
    if (now !== seen) {
      seen = now;
      since = Date.now();
    } else if (Date.now() - since >= quiet) {
      return value;
    }
    if (Date.now() > end) throw new Error(`still moving after ${timeout} ms: ${now}`);
  }
}
