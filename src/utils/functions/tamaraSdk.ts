/**
 * The Tamara instalment SDK's product render: given language, country,
 * public key and amount it answers a JSON text with `script` (an HTML
 * snippet) and `url` (the learn-more address). The build has no Tamara SDK
 * module, so the stand-in below writes the snippet itself; a build that has
 * one installs it with `setTamaraSdk`.
 */
export interface TamaraSdk {
  renderProduct(language: string, country: string, publicKey: string, amount: number): Promise<string>;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const standIn: TamaraSdk = {
  async renderProduct(language, country, _publicKey, amount) {
    const quarter = (Math.round((amount / 4) * 100) / 100).toFixed(2);
    const arabic = language === 'ar';
    const text = arabic ? `أو قسّمها على 4 دفعات بقيمة ${quarter} بدون فوائد مع تمارا` : `Or split it into 4 interest-free payments of ${quarter} with Tamara`;
    const more = arabic ? 'اعرف المزيد' : 'Learn more';
    const note = arabic ? 'بدون رسوم تأخير، ومتوافق مع الشريعة' : 'No late fees, Sharia-compliant';
    const script =
      `<div dir="${arabic ? 'rtl' : 'ltr'}" style="box-sizing:border-box;height:100vh;display:flex;align-items:center;font-family:sans-serif;color:#1f1f1f">` +
      `<div style="flex:1;padding:12px 14px;border:1px solid #E5E7EB;border-radius:8px;display:flex;align-items:center;gap:12px">` +
      `<span style="background:linear-gradient(90deg,#f9c77f,#e9a4d9);border-radius:6px;padding:4px 9px;font-weight:800;font-size:13px">tamara</span>` +
      `<span style="flex:1;font-size:13px;line-height:1.5">${escapeHtml(text)}<br><span style="color:#6B7280;font-size:12px">${escapeHtml(note)}</span></span>` +
      `<span style="font-size:12px;text-decoration:underline">${escapeHtml(more)}</span></div></div>`;
    return JSON.stringify({ script, url: `https://cdn.tamara.co/widget/tamara-introduction.html?lang=${arabic ? 'ar' : 'en'}&country=${encodeURIComponent(country)}` });
  },
};

let sdk: TamaraSdk = standIn;

export const tamaraSdk = (): TamaraSdk => sdk;

export function setTamaraSdk(next: TamaraSdk | undefined): void {
  sdk = next ?? standIn;
}
