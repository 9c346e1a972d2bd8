/** The small records of the classic module settings: features, questions, side banner, addresses, phones, blogs and branches. */
import { get, jsonTextForm, type JsonObject } from '@/entities/jsonReaders';

import { isTheme } from './classicThemes';
import { readText } from './settingsJson';

/** One feature or service. */
export class StoreFeatures {
  image_mobile?: string;
  title?: string;
  text_color?: string;
  des?: string;

  /**
   * Each field takes the first of its keys holding a non-null value, so the order of the names is
   * the precedence: {"image_mobile": null, "icon": "a.png"} gives "a.png". A field with no such
   * key stays undefined.
   */
  static fromJson(json: JsonObject): StoreFeatures {
    const f = new StoreFeatures();
    f.image_mobile = readText(json, 'image_mobile', 'image', 'img', 'icon');
    f.title = readText(json, 'title', 'text');
    f.text_color = readText(json, 'text_color');
    f.des = readText(json, 'des', 'desc', 'description');
    // Must run after the general read of des, because it replaces that result outright: for this
    // theme des, desc and description are ignored, and without a text the field ends up undefined.
    // {"title": "A", "text": "B", "des": "C"} gives title "A" and des "B"; with no title, both
    // fields hold "B".
    if (isTheme('orlenn')) f.des = readText(json, 'text');
    return f;
  }
}

/** One question and its answer. */
export class FaqsStoreFeaturesModel {
  title?: string;
  answer?: string;
  question_color?: string;
  answer_color?: string;

  static fromJson(json: JsonObject): FaqsStoreFeaturesModel {
    const q = new FaqsStoreFeaturesModel();
    q.title = readText(json, 'title', 'question');
    q.answer = readText(json, 'answer');
    q.question_color = readText(json, 'question_color');
    q.answer_color = readText(json, 'answer_color');
    return q;
  }

  /**
   * Writes the heading under title even when it was read from question, which still reads back
   * because fromJson tries title first. The two colours are not written, so a round trip loses
   * them.
   */
  toJson(): JsonObject {
    return { title: this.title, answer: this.answer };
  }
}

/**
 * The side banner's texts, colours, link and image, each read from the one key of the same name
 * with no aliases.
 */
export class SideBarBanner {
  sideBar_title?: string;
  sideBar_desc?: string;
  sideBar_text_color?: string;
  sideBar_desc_color?: string;
  sideBar_link?: string;
  sideBar_btn_text?: string;
  sideBar_image?: string;

  static fromJson(json: JsonObject): SideBarBanner {
    const b = new SideBarBanner();
    b.sideBar_title = readText(json, 'sideBar_title');
    b.sideBar_desc = readText(json, 'sideBar_desc');
    b.sideBar_text_color = readText(json, 'sideBar_text_color');
    b.sideBar_desc_color = readText(json, 'sideBar_desc_color');
    b.sideBar_link = readText(json, 'sideBar_link');
    b.sideBar_btn_text = readText(json, 'sideBar_btn_text');
    b.sideBar_image = readText(json, 'sideBar_image');
    return b;
  }
}

export class Address {
  opening_hours?: string;
  location?: string;

  static fromJson(json: JsonObject): Address {
    const a = new Address();
    a.opening_hours = readText(json, 'opening_hours');
    a.location = readText(json, 'location');
    return a;
  }

  /**
   * Uses the same keys as fromJson, so both values survive a round trip. An unset value stays in
   * the object as undefined, and JSON.stringify then leaves its key out.
   */
  toJson(): JsonObject {
    return { opening_hours: this.opening_hours, location: this.location };
  }
}

export class Phone {
  phone_number?: string;

  static fromJson(json: JsonObject): Phone {
    const p = new Phone();
    p.phone_number = readText(json, 'phone_number');
    return p;
  }

  toJson(): JsonObject {
    return { phone_number: this.phone_number };
  }
}

/**
 * One blog card. Its image, title and description accept alias keys as StoreFeatures does, but no
 * theme changes where the description comes from.
 */
export class Blog {
  image?: string;
  title?: string;
  url?: string;
  des?: string;
  blog_title_color?: string;
  blog_des_color?: string;
  btn_text?: string;

  static fromJson(json: JsonObject): Blog {
    const b = new Blog();
    b.image = readText(json, 'image', 'img');
    b.title = readText(json, 'title', 'text');
    b.url = readText(json, 'url');
    b.des = readText(json, 'des', 'desc', 'description');
    b.blog_title_color = readText(json, 'blog_title_color');
    b.blog_des_color = readText(json, 'blog_des_color');
    b.btn_text = readText(json, 'btn_text');
    return b;
  }
}

/** A store branch. */
export class StoreLocation {
  name?: string;
  phone?: string;
  address?: string;
  working_hours?: string;
  location_lat?: string;
  location_lng?: string;

  static fromJson(json: JsonObject): StoreLocation {
    const l = new StoreLocation();
    l.name = readText(json, 'name');
    l.phone = readText(json, 'phone');
    l.address = readText(json, 'address');
    l.working_hours = readText(json, 'working_hours');
    // The coordinates are kept as text and go through jsonTextForm instead of readText, so the
    // strict text reader used for the fields above does not apply to them.
    l.location_lat = jsonTextForm(get(json, 'location_lat'));
    l.location_lng = jsonTextForm(get(json, 'location_lng'));
    return l;
  }
}
