/** The search vendor client's failures: a message and the HTTP status when there was an answer. */
export class LablebException extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class NetworkException extends LablebException {}
export class TimeoutException extends LablebException {}
export class UnauthorizedException extends LablebException {}
export class ForbiddenException extends LablebException {}
export class NotFoundException extends LablebException {}
export class ValidationException extends LablebException {}
export class ServerException extends LablebException {}
export class GeneralException extends LablebException {}
