import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The server package's own folder (server/), whatever the working directory. */
export const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export type SmsProviderName = 'log' | 'memory';

/** An S3-compatible object store holding the files' bytes. */
export interface S3Settings {
  bucket: string;
  /** Empty: AWS itself. */
  endpoint: string;
  region: string;
  /** Both empty: the AWS client's own credential chain (an instance or task role, AWS_* variables). */
  accessKeyId: string;
  secretAccessKey: string;
  /** Bucket in the path rather than in the host name, as most self-hosted stores want. */
  forcePathStyle: boolean;
  /** Put before every file key, as given ("qinghe/"). */
  prefix: string;
}

/** Where the bytes of uploaded files live; the database indexes them either way. */
export type FileStoreSettings = { backend: 'local' } | { backend: 's3'; s3: S3Settings };

export interface VersionOffer {
  latest: string;
  required: boolean;
  description: string;
  /** Download address by platform type: 1 Android, 2 every other platform. */
  urls: Record<'1' | '2', string>;
}

export interface RateLimits {
  /** Sign-in attempts (password, code, reset) per number and per address within the window. */
  loginPerNumber: number;
  loginPerAddress: number;
  loginWindowSeconds: number;
  /** SMS sends: one per number per interval, and a cap per number and per address per window. */
  smsIntervalSeconds: number;
  smsPerNumber: number;
  smsPerAddress: number;
  smsWindowSeconds: number;
}

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  /** postgres://… to keep the data in PostgreSQL (shared by every instance); empty: SQLite in the data folder. */
  databaseUrl: string;
  /** Connections each instance keeps open to PostgreSQL. */
  databasePoolSize: number;
  smsProvider: SmsProviderName;
  demoUsername: string;
  demoPassword: string;
  tokenTtlDays: number;
  uploadMaxBytes: number;
  bodyLimitBytes: number;
  /** A connection that sends and receives nothing for this long is closed. */
  idleTimeoutSeconds: number;
  /** A request must have arrived whole within this time. */
  requestTimeoutSeconds: number;
  /** "*" allows every origin; otherwise the listed origins only. */
  corsOrigins: '*' | string[];
  /** Public base address of the file store, used in picture addresses; empty: taken from each request. */
  publicBaseUrl: string;
  fileStore: FileStoreSettings;
  /** Behind a reverse proxy: take the client address (for rate limits) from X-Forwarded-For. */
  trustProxy: boolean;
  rateLimits: RateLimits;
  version: VersionOffer;
  logLevel: string;
  /** The key the operator routes (/operator/...) ask for in X-Operator-Key; empty: those routes are off. */
  operatorKey: string;
  /** Pending reports from this many distinct users hide a post. */
  reportHideThreshold: number;
  /** How long an instance trusts its set of hidden posts before it reads their version again. */
  postsRecheckMs: number;
  /** The font the résumé PDF is set in (a CJK font: the texts are Chinese), and its name inside a collection. */
  pdfFontFile: string;
  pdfFontName: string;
}

type Env = Record<string, string | undefined>;

function int(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

function text(env: Env, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw === '' ? fallback : raw;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (['1', 'true', 'yes'].includes(raw.toLowerCase())) return true;
  if (['0', 'false', 'no'].includes(raw.toLowerCase())) return false;
  throw new Error(`${name} must be true or false, got "${raw}"`);
}

function atLeastOne(env: Env, name: string, fallback: number): number {
  const value = int(env, name, fallback);
  if (value < 1) throw new Error(`${name} must be at least 1, got "${env[name]}"`);
  return value;
}

function databaseUrlOf(env: Env): string {
  const url = text(env, 'DATABASE_URL', '');
  if (url && !/^postgres(ql)?:\/\//.test(url)) throw new Error('DATABASE_URL must be a postgres:// address');
  return url;
}

/** The file store's settings: s3 without what it needs stops the start. Secrets never go into the messages. */
function fileStoreSettings(env: Env): FileStoreSettings {
  const backend = text(env, 'FILE_STORE', 'local');
  if (backend === 'local') return { backend };
  if (backend !== 's3') throw new Error(`FILE_STORE must be "local" or "s3", got "${backend}"`);
  const s3: S3Settings = {
    bucket: text(env, 'S3_BUCKET', ''),
    endpoint: text(env, 'S3_ENDPOINT', ''),
    region: text(env, 'S3_REGION', 'us-east-1'),
    accessKeyId: text(env, 'S3_ACCESS_KEY_ID', ''),
    secretAccessKey: text(env, 'S3_SECRET_ACCESS_KEY', ''),
    forcePathStyle: flag(env, 'S3_FORCE_PATH_STYLE', false),
    prefix: text(env, 'S3_PREFIX', ''),
  };
  if (!s3.bucket) throw new Error('FILE_STORE=s3 needs S3_BUCKET');
  if (!s3.accessKeyId !== !s3.secretAccessKey) {
    const missing = s3.accessKeyId ? 'S3_SECRET_ACCESS_KEY' : 'S3_ACCESS_KEY_ID';
    throw new Error(`FILE_STORE=s3: S3_ACCESS_KEY_ID and S3_SECRET_ACCESS_KEY go together; ${missing} is missing`);
  }
  if (s3.endpoint && !/^https?:\/\/[^/]/.test(s3.endpoint)) {
    throw new Error(`S3_ENDPOINT must be an http(s) address, got "${s3.endpoint}"`);
  }
  return { backend, s3 };
}

export function loadConfig(env: Env = process.env): Config {
  const smsProvider = text(env, 'SMS_PROVIDER', 'log');
  if (smsProvider !== 'log' && smsProvider !== 'memory') {
    throw new Error(`SMS_PROVIDER must be "log" or "memory", got "${smsProvider}"`);
  }
  const origins = text(env, 'CORS_ORIGINS', '*');
  return {
    port: int(env, 'PORT', 8080),
    host: text(env, 'HOST', '127.0.0.1'),
    dataDir: path.resolve(serverRoot, text(env, 'DATA_DIR', 'data')),
    databaseUrl: databaseUrlOf(env),
    databasePoolSize: int(env, 'DATABASE_POOL_SIZE', 10),
    smsProvider,
    demoUsername: text(env, 'DEMO_USERNAME', '13800138000'),
    demoPassword: text(env, 'DEMO_PASSWORD', 'qinghe123'),
    tokenTtlDays: int(env, 'TOKEN_TTL_DAYS', 30),
    uploadMaxBytes: int(env, 'UPLOAD_MAX_BYTES', 10 * 1024 * 1024),
    bodyLimitBytes: int(env, 'BODY_LIMIT_BYTES', 256 * 1024),
    idleTimeoutSeconds: int(env, 'IDLE_TIMEOUT_SECONDS', 30),
    requestTimeoutSeconds: int(env, 'REQUEST_TIMEOUT_SECONDS', 120),
    corsOrigins: origins === '*' ? '*' : origins.split(',').map((o) => o.trim()).filter(Boolean),
    publicBaseUrl: text(env, 'PUBLIC_BASE_URL', '').replace(/\/+$/, ''),
    fileStore: fileStoreSettings(env),
    trustProxy: flag(env, 'TRUST_PROXY', false),
    rateLimits: {
      loginPerNumber: int(env, 'RATE_LOGIN_PER_NUMBER', 10),
      loginPerAddress: int(env, 'RATE_LOGIN_PER_ADDRESS', 100),
      loginWindowSeconds: int(env, 'RATE_LOGIN_WINDOW_SECONDS', 15 * 60),
      smsIntervalSeconds: int(env, 'RATE_SMS_INTERVAL_SECONDS', 60),
      smsPerNumber: int(env, 'RATE_SMS_PER_NUMBER', 10),
      smsPerAddress: int(env, 'RATE_SMS_PER_ADDRESS', 50),
      smsWindowSeconds: int(env, 'RATE_SMS_WINDOW_SECONDS', 24 * 60 * 60),
    },
    version: {
      latest: text(env, 'VERSION_LATEST', '0.2.2'),
      required: flag(env, 'VERSION_REQUIRED', false),
      description: text(env, 'VERSION_DESCRIPTION', '青禾苑新版本上线：优化了简历编辑与双选会体验。'),
      urls: {
        '1': text(env, 'VERSION_URL_ANDROID', 'https://example.com/qinghe/qinghe.apk'),
        '2': text(env, 'VERSION_URL_IOS', 'https://example.com/qinghe/ios'),
      },
    },
    logLevel: text(env, 'LOG_LEVEL', 'info'),
    operatorKey: text(env, 'OPERATOR_KEY', ''),
    reportHideThreshold: atLeastOne(env, 'REPORT_HIDE_THRESHOLD', 3),
    postsRecheckMs: int(env, 'POSTS_RECHECK_MS', 1000),
    pdfFontFile: text(env, 'PDF_FONT_FILE', '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc'),
    pdfFontName: env.PDF_FONT_NAME ?? 'NotoSansCJKsc-Regular',
  };
}
