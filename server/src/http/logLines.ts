/**
 * The log's destination: standard output, written once per turn of the event loop (or per 64 KB)
 * instead of once per line, so that a line per request costs a string, not a system call. Lines
 * still pending when the process exits are written then.
 */
function batchedStdout(maxPending = 64 * 1024) {
  let pending: string[] = [];
  let size = 0;
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    if (pending.length === 0) return;
    const text = pending.join('');
    pending = [];
    size = 0;
    process.stdout.write(text);
  };
  process.on('exit', flush);
  return {
    write(line: string) {
      pending.push(line);
      size += line.length;
      if (size >= maxPending) flush();
      else if (!scheduled) {
        scheduled = true;
        setImmediate(flush);
      }
    },
  };
}

export const logLines = batchedStdout();
