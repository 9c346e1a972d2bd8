import { asObject, flag, integer, text, type JsonObject } from '@/entities/jsonReaders';

const M = 'UserModel';

/** A customer profile. */
export class UserModel {
  /** The object it was parsed from, kept whole: the builder backend receives it unchanged. */
  raw: JsonObject = {};
  id?: number;
  name?: string;
  mobile?: string;
  email?: string;
  is_newsletter_subscriber?: boolean;

  static fromJson(input: unknown): UserModel {
    const json = asObject(input, `${M} (root)`);
    const user = new UserModel();
    user.raw = json;
    user.id = integer(json, 'id');
    user.name = text(json, 'name');
    user.mobile = text(json, 'mobile');
    user.email = text(json, 'email');
    user.is_newsletter_subscriber = flag(json, 'is_newsletter_subscriber');
    // Validated, not kept.
    const verified = json.verified;
    if (typeof verified === 'boolean') integer({ verified: verified ? 1 : 0 }, 'verified');
    else integer(json, 'verified');
    text(json, 'created_at');
    text(json, 'updated_at');
    return user;
  }
}
