/**
 * Service failures. Callers tell the kinds apart only by their text: for the
 * body-carrying kinds the text is the server's error body unchanged.
 */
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
