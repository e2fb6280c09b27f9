// Test-only control surface: injected faults and the record of received API requests.

export type FaultKind = 'status' | 'delay' | 'drop' | 'malformed' | 'cut';

export interface Fault {
  /** Path after the REST base, without query string, e.g. "/settings/basic-settings". */
  path: string;
  /** Upper-case HTTP method; any method when absent. */
  method?: string;
  /** How many of the next matching requests the fault applies to. */
  count: number;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
}

export interface RecordedFile {
  name: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface RecordedRequest {
  seq: number;
  method: string;
  /** Path after the REST base, without query string. */
  path: string;
  /** The request URL as received (path and query). */
  url: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** The decoded JSON body; null when there is none or the request is multipart. */
  body: unknown;
  multipart: {
    fields: { name: string; value: string }[];
    files: RecordedFile[];
    /** Every part's name and kind, text and file parts together, in the order they came. */
    parts: { name: string; kind: 'text' | 'file' }[];
  } | null;
}

const MAX_RECORDED = 5000;

export class ControlState {
  private faults: Fault[] = [];
  private recorded: RecordedRequest[] = [];
  private seq = 0;

  addFault(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  pendingFaults(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault that matches, or gives back undefined. */
  takeFault(method: string, path: string): Fault | undefined {
    const upper = method.toUpperCase();
    const index = this.faults.findIndex(
      (f) => f.path === path && (f.method === undefined ? upper !== 'OPTIONS' : f.method === upper),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.count -= 1;
    if (fault.count <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }

  record(entry: Omit<RecordedRequest, 'seq'>): void {
    this.seq += 1;
    this.recorded.push({ seq: this.seq, ...entry });
    if (this.recorded.length > MAX_RECORDED)
      this.recorded.splice(0, this.recorded.length - MAX_RECORDED);
  }

  requests(): RecordedRequest[] {
    return this.recorded;
  }

  clearRequests(): void {
    this.recorded = [];
  }
}

const KINDS: readonly FaultKind[] = ['status', 'delay', 'drop', 'malformed', 'cut'];

/** Reads a fault description sent to the control endpoint; gives back an error text when it is unusable. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'fault must be a JSON object';
  }
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) {
    return 'path must be a text beginning with "/" (the path after /api/v1)';
  }
  if (typeof raw.kind !== 'string' || !KINDS.includes(raw.kind as FaultKind)) {
    return `kind must be one of ${KINDS.join(', ')}`;
  }
  const kind = raw.kind as FaultKind;
  const count = raw.count === undefined ? 1 : raw.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return 'count must be a whole number of at least 1';
  }
  if (raw.method !== undefined && typeof raw.method !== 'string') return 'method must be a text';
  if (raw.contentType !== undefined && typeof raw.contentType !== 'string') {
    return 'contentType must be a text';
  }
  if (kind === 'status') {
    if (
      typeof raw.status !== 'number' ||
      !Number.isInteger(raw.status) ||
      raw.status < 200 ||
      raw.status > 599
    ) {
      return 'a status fault needs a status between 200 and 599';
    }
  }
  if (kind === 'delay') {
    if (typeof raw.delayMs !== 'number' || raw.delayMs < 0 || raw.delayMs > 120_000) {
      return 'a delay fault needs delayMs between 0 and 120000';
    }
  }
  const path = raw.path.split('?')[0];
  return {
    path,
    method: typeof raw.method === 'string' ? raw.method.toUpperCase() : undefined,
    count,
    kind,
    status: typeof raw.status === 'number' ? raw.status : undefined,
    body: raw.body,
    contentType: typeof raw.contentType === 'string' ? raw.contentType : undefined,
    delayMs: typeof raw.delayMs === 'number' ? raw.delayMs : undefined,
  };
}
