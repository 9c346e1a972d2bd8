/**
 * The search vendor client's failures: a message and the HTTP status when there was an answer. Each kind names
 * itself: a release build's minifier renames the classes, so their own names would print as one letter.
 */
export class LablebException extends Error {
  override name = 'LablebException';

  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class NetworkException extends LablebException {
  override name = 'NetworkException';
}
export class TimeoutException extends LablebException {
  override name = 'TimeoutException';
}
export class UnauthorizedException extends LablebException {
  override name = 'UnauthorizedException';
}
export class ForbiddenException extends LablebException {
  override name = 'ForbiddenException';
}
export class NotFoundException extends LablebException {
  override name = 'NotFoundException';
}
export class ValidationException extends LablebException {
  override name = 'ValidationException';
}
export class ServerException extends LablebException {
  override name = 'ServerException';
}
export class GeneralException extends LablebException {
  override name = 'GeneralException';
}
