/**
 * Service failures. Callers tell the kinds apart only by their text: for the
 * body-carrying kinds the text is the server's error body unchanged.
 */
import { decodeJson, isJsonObject, type JsonObject } from './json';

export class CustomException extends Error {
  readonly prefix: string;

  constructor(message: string, prefix: string) {
    super(message);
    this.name = new.target.name;
    this.prefix = prefix;
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

export class FetchDataException extends CustomException {
  constructor(message: string) {
    super(message, 'Error During Communication: ');
  }
}

export class BadRequestException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}

export class UnauthorisedException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}

export class InvalidInputException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}

export class MaintenanceException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}

export const NO_INTERNET = 'No Internet connection';
export const STATUS_FAILURE = 'Error occured while Communication with Server with StatusCode : ';

/** The service's error body behind a failure, or null when its text is not a JSON object. */
export function failureBody(error: unknown): JsonObject | null {
  try {
    const value = decodeJson(String(error));
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}
