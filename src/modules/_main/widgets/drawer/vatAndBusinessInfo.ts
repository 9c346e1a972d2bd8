/**
 * What the drawer's VAT and business block shows, read from the store
 * settings of the current API mode.
 */
import type { DrawerValues } from '@/modules/menu/config/DrawerProperties';
import type { MainLogic } from '@/session/logic/MainLogic';
import { AppConfig } from '@/app_config/AppConfig';

export interface VatAndBusinessInfo {
  /** Address of the tax registration certificate. */
  certificate?: string;
  vatNumber?: string;
  businessNumber?: string;
}

/** A usable text: blank or missing counts as absent. */
function present(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

interface RawVat {
  certificate?: string;
  number?: string;
  isNumberVisible?: boolean;
  businessCenter?: string;
}

function rawValues(main: MainLogic): RawVat {
  if (AppConfig.ostrelEnabled) {
    const settings = main.ostrelSettingModel?.settings;
    const tax = settings?.general?.taxSettings;
    return {
      certificate: tax?.taxRegistrationCertificate,
      number: tax?.taxNumber,
      isNumberVisible: tax?.isTaxNumberVisible,
      businessCenter: settings?.contact?.businessCenter,
    };
  }
  const model = main.settingModel;
  const vat = model?.settings?.vatSettings;
  return {
    certificate: vat?.taxRegistrationCertificate,
    number: vat?.vatNumber,
    isNumberVisible: vat?.isVatNumberVisible,
    businessCenter: model?.footer?.socialMedia?.items?.businessCenter,
  };
}

/** The cells that show: a missing value, a hidden VAT number or `hide_business_center` leaves its cell out. */
export function vatAndBusinessInfo(main: MainLogic, p: DrawerValues): VatAndBusinessInfo {
  const raw = rawValues(main);
  const info: VatAndBusinessInfo = {};
  const certificate = present(raw.certificate);
  if (certificate !== undefined) info.certificate = certificate;
  const vatNumber = raw.isNumberVisible === true ? present(raw.number) : undefined;
  if (vatNumber !== undefined) info.vatNumber = vatNumber;
  const businessNumber = p.hideBusinessCenter ? undefined : present(raw.businessCenter);
  if (businessNumber !== undefined) info.businessNumber = businessNumber;
  return info;
}

export function isVatBlockEmpty(info: VatAndBusinessInfo): boolean {
  return info.certificate === undefined && info.vatNumber === undefined && info.businessNumber === undefined;
}
