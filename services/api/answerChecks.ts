import { isIdentified, isPlainRecord } from '@/store/utils/records';

/** The most a user record or a user-details record may weigh, in UTF-8 bytes of its JSON. */
export const USER_RECORD_MAX_BYTES = 64 * 1024;
/** The most one recipe or hot topic may weigh, in UTF-8 bytes of its JSON. */
export const CONTENT_RECORD_MAX_BYTES = 1024 * 1024;

/** What an operation expects under its root field: a record, a list of records, or any value. */
export interface AnswerExpectation {
  returns?: 'record' | 'list' | 'value';
  /** Records bound for a persisted root are refused above this many bytes. */
  maxRecordBytes?: number;
}

/** An answer that is well-formed but not what the operation asked for. */
export class UnexpectedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnexpectedAnswerError';
  }
}

/** A GraphQL response: an object whose `data`, when present, is an object or null. */
export function isGraphqlResponse(body: unknown): boolean {
  if (!isPlainRecord(body)) return false;
  return body.data === undefined || body.data === null || isPlainRecord(body.data);
}

/** The UTF-8 length of a text, without encoding it. */
function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let at = 0; at < text.length; at += 1) {
    const unit = text.charCodeAt(at);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && at + 1 < text.length) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      at += 1;
    } else bytes += 3;
  }
  return bytes;
}

function fitsIn(value: unknown, maxBytes: number): boolean {
  const json = JSON.stringify(value);
  // Each UTF-16 unit takes one to three bytes, so most texts are decided by their length alone.
  if (json.length > maxBytes) return false;
  if (json.length * 3 <= maxBytes) return true;
  return utf8ByteLength(json) <= maxBytes;
}

/** A non-array object with a text `id`, within `maxBytes` when given. */
export function isAcceptableRecord(value: unknown, maxBytes?: number): value is { id: string } {
  return isPlainRecord(value) && isIdentified(value) && (maxBytes === undefined || fitsIn(value, maxBytes));
}

/**
 * The value under `field` of an answer's data, checked against what the operation expects; undefined
 * when the answer has none there (missing or null). A value of the wrong kind, or a record over the
 * size cap, rejects the whole answer.
 */
export function checkedRootField(
  data: Record<string, unknown> | undefined,
  field: string,
  { returns = 'record', maxRecordBytes }: AnswerExpectation,
): unknown {
  const value = data?.[field];
  if (value === undefined || value === null || returns === 'value') return value ?? undefined;
  if (returns === 'list') {
    if (!Array.isArray(value)) throw new UnexpectedAnswerError(`The answer to ${field} is not a list`);
    if (!value.every((item) => isAcceptableRecord(item, maxRecordBytes))) {
      throw new UnexpectedAnswerError(
        `The answer to ${field} holds an item that is not a record with an id${sizeNote(maxRecordBytes)}`,
      );
    }
    return value;
  }
  if (!isAcceptableRecord(value, maxRecordBytes)) {
    throw new UnexpectedAnswerError(
      `The answer to ${field} is not a record with an id${sizeNote(maxRecordBytes)}`,
    );
  }
  return value;
}

function sizeNote(maxBytes: number | undefined): string {
  return maxBytes === undefined ? '' : ` within ${maxBytes} bytes`;
}
