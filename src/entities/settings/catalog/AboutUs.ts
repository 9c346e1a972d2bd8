/*
 * Reads the title and text of the catalogue's about-us section into a read-only model.
 */
import { asObject, flag, text, type Fields } from '@/entities/jsonReaders';

/** The about-us content of the footer. */
export class AboutUs {
  readonly title?: string;
  readonly text?: string;

  private constructor(fields: Fields<AboutUs>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'about_us'): AboutUs {
    const o = asObject(json, path);
    const model = new AboutUs({ title: text(o, 'title', path), text: text(o, 'text', path) });
    // The switch is checked but not kept, so users of the model cannot tell whether the section is
    // enabled.
    flag(o, 'enabled', path);
    return model;
  }
}
