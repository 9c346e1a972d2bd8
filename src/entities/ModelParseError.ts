/**
 * A decoded JSON document that does not have the shape an entity model expects.
 * Thrown by the models' `fromJson`; callers treat it like a failed request.
 */
export class ModelParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelParseError';
  }
}
