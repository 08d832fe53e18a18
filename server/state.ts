// What the stand-in services remember between requests, and what /__control shows and clears.
import type { ShortLink } from './fixtures/shortLinks';
import { OverrideTable } from './overrides';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  /** The body as text, or its JSON value when it parses; null when there was none. A long body is cut to its first bytes. */
  readonly body: unknown;
  /** The full length in bytes of a body that was cut. */
  readonly bodyLength?: number;
  readonly time: number;
  /** For a request to a host the stand-in plays (through the gateway): that host, and the whole URL. */
  readonly host?: string;
  readonly url?: string;
}

export interface StoredDocument {
  readonly collection: string;
  readonly id: string;
  readonly data: Record<string, unknown>;
  readonly uid: string;
  readonly time: number;
}

export interface AnalyticsRecord {
  readonly appInstanceId: string;
  readonly type: string;
  readonly name: string;
  readonly params: unknown;
  readonly time: unknown;
}

export interface ErrorReport {
  readonly type: string;
  /** The item's payload: its JSON value, or its text when it is not JSON. */
  readonly event: unknown;
  readonly time: number;
}

// Long test runs must not grow without end; the oldest entries go first.
const MAX_ENTRIES = 10_000;

function append<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}

export class ServiceState {
  readonly requests: LoggedRequest[] = [];
  readonly documents: StoredDocument[] = [];
  readonly analytics: AnalyticsRecord[] = [];
  readonly errorReports: ErrorReport[] = [];
  readonly overrides = new OverrideTable();
  /** Short links a test set up, by code; they stand before the fixtures. */
  readonly shortLinks = new Map<string, ShortLink>();
  /** Anonymous sessions by id token. Kept across resets, as a real backend keeps its users. */
  readonly sessions = new Map<string, string>();
  /** Requests held open by a `hang` override, each released by calling it. */
  private readonly held = new Set<() => void>();

  constructor(private readonly now: () => number = Date.now) {}

  time(): number {
    return this.now();
  }

  logRequest(entry: LoggedRequest): void {
    append(this.requests, entry);
  }

  addDocument(doc: StoredDocument): void {
    append(this.documents, doc);
  }

  addAnalytics(record: AnalyticsRecord): void {
    append(this.analytics, record);
  }

  addErrorReport(report: ErrorReport): void {
    append(this.errorReports, report);
  }

  /** Resolves when the client goes away or the hold is released by a reset or shutdown. */
  hold(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.held.delete(release);
        signal.removeEventListener('abort', release);
        resolve();
      };
      if (signal.aborted) return resolve();
      this.held.add(release);
      signal.addEventListener('abort', release);
    });
  }

  releaseHeld(): void {
    for (const release of [...this.held]) release();
  }

  reset(): void {
    this.requests.length = 0;
    this.documents.length = 0;
    this.analytics.length = 0;
    this.errorReports.length = 0;
    this.overrides.clear();
    this.shortLinks.clear();
    this.releaseHeld();
  }
}
