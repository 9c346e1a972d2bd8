import { asObject, displayText, get, isPresent, text } from '@/entities/jsonReaders';
import { ruleText } from '@/entities/product/Label';
import { checkDouble } from '@/utils/functions/numbers';
import { AppConfig } from '@/app_config/AppConfig';

/** A choice of a product option field. */
export class Choices {
  localizedName?: string;
  id?: string;
  name?: string;
  formattedPrice = 'null';
  price = 0;
  /** Set by the product page when the shopper ticks the choice. */
  isSelected = false;

  static fromJson(json: unknown): Choices {
    const o = asObject(json, 'Choices');
    const choice = new Choices();
    choice.localizedName = AppConfig.isArabic || !isPresent(get(o, 'en')) ? text(o, 'ar') : text(o, 'en');
    choice.id = text(o, 'id');
    choice.name = ruleText(get(o, 'name'));
    choice.formattedPrice = displayText(get(o, 'formatted_price'));
    choice.price = checkDouble(get(o, 'price'));
    text(o, 'en');
    return choice;
  }
}
