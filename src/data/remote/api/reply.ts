import { debugLog } from '@/lib/debug_log';

import { decodeBody } from './body_text';
import {
  BadRequestException,
  FetchDataException,
  InvalidInputException,
  MaintenanceException,
  STATUS_FAILURE,
  UnauthorisedException,
} from './CustomException';
import { decodeJson, encodeJson, type JsonValue } from './json';

/** A reply as received: status, Content-Type and the whole body. */
export interface Reply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/** Writes the reply line: `head` followed by the body text as received (built only when the log is on). */
export function logReply(head: () => string, reply: Reply): void {
  debugLog(() => `${head()}${replyTextForLog(reply)}`);
}

/** Maps a reply to its decoded JSON or throws the service failure of its status. */
export function replyValue(reply: Reply): JsonValue {
  switch (reply.status) {
    case 200:
    case 201: {
      const value = decodeJson(decodeBody(reply.bytes, reply.contentType));
      debugLog(() => encodeJson(value));
      return value;
    }
    case 400:
      throw new BadRequestException(decodeBody(reply.bytes, reply.contentType));
    case 403:
      throw new UnauthorisedException(decodeBody(reply.bytes, reply.contentType));
    case 404:
      throw new InvalidInputException(decodeBody(reply.bytes, reply.contentType));
    case 503:
      throw new MaintenanceException(decodeBody(reply.bytes, reply.contentType));
    default:
      throw new FetchDataException(`${STATUS_FAILURE}${reply.status}`);
  }
}

function replyTextForLog(reply: Reply): string {
  try {
    return decodeBody(reply.bytes, reply.contentType);
  } catch {
    return `<${reply.bytes.length} bytes not valid in their charset>`;
  }
}
