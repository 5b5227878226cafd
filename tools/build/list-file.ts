import { constants } from 'node:fs';
import { open } from 'node:fs/promises';
import { BuildInputError } from './engine-copies.ts';

/** Far above the largest word list (about 7 MB), and small enough to hold in memory. */
export const LIST_FILE_LIMIT = 64 * 1024 * 1024;

const ioError = (path: string, error: NodeJS.ErrnoException) =>
  new BuildInputError(`${path}: cannot be read (${error.code ?? error.message})`);

/**
 * The bytes of a word-list file, or null when there is none. Only a regular file within the limit is read: a device,
 * a pipe or a folder is refused before a byte is read. Opening does not wait for a pipe's writer.
 */
export async function readListFile(path: string, limit = LIST_FILE_LIMIT): Promise<Buffer | null> {
  const handle = await open(path, constants.O_RDONLY | constants.O_NONBLOCK).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return null;
    throw ioError(path, error);
  });
  if (handle === null) return null;
  try {
    const info = await handle.stat();
    if (!info.isFile()) throw new BuildInputError(`${path}: not a regular file; a word list is read only from a file`);
    if (info.size > limit) throw new BuildInputError(`${path}: ${info.size} bytes, more than the ${limit} a word-list file may hold`);
    // One byte more than the size, to see a file that grows while it is read.
    const bytes = Buffer.alloc(info.size + 1);
    let length = 0;
    for (;;) {
      const { bytesRead } = await handle.read(bytes, length, bytes.length - length, length).catch((error: NodeJS.ErrnoException) => {
        throw ioError(path, error);
      });
      if (bytesRead === 0) break;
      length += bytesRead;
      if (length > info.size) throw new BuildInputError(`${path}: changed while it was read`);
    }
    return bytes.subarray(0, length);
  } finally {
    await handle.close();
  }
}
