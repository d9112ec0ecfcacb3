import os from 'node:os';
import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

/** The levels at which info lines are written. */
const infoLevels = new Set(['trace', 'debug', 'info']);

interface Lines {
  write(line: string): void;
}

/**
 * One log line per request, written when it is answered, with the path only: a GET may carry a
 * password or a code in its query string. The line has the logger's own form (level, time, pid,
 * hostname, then the fields) but is written here, straight to the logger's destination: it is
 * written for every request, and the logger's general serialising costs more than a cached page.
 * Failures go through the logger as usual.
 */
export class RequestLog extends LogController {
  private readonly opening = `,"pid":${process.pid},"hostname":${JSON.stringify(os.hostname())},"reqId":`;

  constructor(private readonly lines: Lines) {
    super();
  }

  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const query = request.url.indexOf('?');
    const path = query < 0 ? request.url : request.url.slice(0, query);
    const ms = Math.round(reply.elapsedTime * 10) / 10;
    if (error) {
      reply.log.error({ reqId: request.id, method: request.method, path, status: reply.statusCode, ms, ip: request.ip, err: error }, 'failed');
      return;
    }
    if (!infoLevels.has(reply.log.level)) return;
    this.lines.write(
      `{"level":30,"time":${Date.now()}${this.opening}${JSON.stringify(request.id)},"method":"${request.method}",` +
        `"path":${JSON.stringify(path)},"status":${reply.statusCode},"ms":${ms},"ip":${JSON.stringify(request.ip)},"msg":"answered"}\n`,
    );
  }
}
