// Test-only failures of the GraphQL endpoint: the next N requests (optionally only those of one operation)
// answer HTTP 500, answer a GraphQL error, are held back for a while before they run, or are taken and
// never answered (the connection stays open until the caller gives up or the backend stops).

export const FAULT_KINDS = ['http-500', 'graphql-error', 'delay', 'never-answers'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  kind: FaultKind;
  /** How many requests fail; 1 unless given. */
  count?: number;
  /** Only requests of this operation name fail. */
  operationName?: string;
  /** For "graphql-error": the error's message. */
  message?: string;
  /** For "delay": how long to hold each request, in milliseconds (1000 unless given). */
  delayMs?: number;
}

export interface Fault {
  kind: FaultKind;
  message: string;
  delayMs: number;
}

interface Pending extends Fault {
  remaining: number;
  operationName?: string;
}

const MAX_DELAY_MS = 60_000;

/** Checks a fault that came from outside (the admin route); answers the problem, or undefined when fine. */
export function faultSpecProblem(spec: unknown): string | undefined {
  if (typeof spec !== 'object' || spec === null) return 'expected a JSON object';
  const { kind, count, operationName, message, delayMs } = spec as Record<string, unknown>;
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (count !== undefined && !(Number.isInteger(count) && (count as number) > 0))
    return 'count must be a positive integer';
  if (operationName !== undefined && typeof operationName !== 'string') return 'operationName must be text';
  if (message !== undefined && typeof message !== 'string') return 'message must be text';
  const delayOk =
    Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= MAX_DELAY_MS;
  if (delayMs !== undefined && !delayOk) return `delayMs must be an integer from 0 to ${MAX_DELAY_MS}`;
  return undefined;
}

export class FaultInjector {
  private pending: Pending[] = [];

  /** Makes the next `count` matching requests fail this way (after any failures already queued). */
  failNext(spec: FaultSpec): void {
    const problem = faultSpecProblem(spec);
    if (problem) throw new Error(`invalid fault: ${problem}`);
    this.pending.push({
      kind: spec.kind,
      remaining: spec.count ?? 1,
      operationName: spec.operationName,
      message: spec.message ?? 'Injected failure',
      delayMs: spec.delayMs ?? 1000,
    });
  }

  clear(): void {
    this.pending = [];
  }

  /** How many requests are still set to fail. */
  get remaining(): number {
    return this.pending.reduce((sum, fault) => sum + fault.remaining, 0);
  }

  /** The fault for one request, used up as it is handed out. */
  take(operationName: string | undefined): Fault | undefined {
    const index = this.pending.findIndex(
      (fault) => fault.operationName === undefined || fault.operationName === operationName,
    );
    const fault = this.pending[index];
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.pending.splice(index, 1);
    return { kind: fault.kind, message: fault.message, delayMs: fault.delayMs };
  }
}
