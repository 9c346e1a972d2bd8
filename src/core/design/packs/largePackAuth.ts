/**
 * The sign-in screens of the zavevu and lavender packs, given whole: the frame
 * and fields (`shell`), the sign-in page (`login`) and the code page (`otp`).
 * They take nothing from the looks' rule, the corner radii or the readers'
 * pinned defaults: every key the screens draw from the pack is written here.
 */
import type { JsonMap } from '../json';

/** A white page holding the logo and a large title, over a beige sheet with the form and its submit. */
export const zavevuAuth: JsonMap = {
  sections: {
    shell: {
      header_style: 'none', art_style: 'none', show_logo: true, show_title: true, page_bg_color: '#FFFFFF', art_height: 438,
      header_pad_bottom: 100, header_fg_color: 'brand', form_container: 'sheet', container_color: '#F5EEE3', container_radius: 2,
      container_padding_h: 20, container_padding_v: 32, content_top_spacing: 0, title_font_size: 28, field_style: 'filled',
      field_fill_color: '#FFFFFF', field_radius: 2, field_height: 52, field_font_size: 14, field_border_color: 'brand_10',
      field_border_width: 1, field_gap: 16, label_style: 'above', label_color: 'brand', label_font_size: 12,
      country_picker_style: 'adjacent_box', country_picker_bg_color: '#FFFFFF', country_picker_fg_color: '#2C3036',
      country_picker_radius: 2, submit_placement: 'in_sheet', submit_radius: 2, submit_height: 60, header_radius: 2,
    },
    login: {
      alternatives_style: 'segmented', alternatives_font_size: 12, alternatives_color: '#4B4B4B', alternatives_selected_color: 'brand',
      alternatives_selected_bg_color: '#F5EEE3', alternatives_bar_bg_color: '#FFFFFF', alternatives_bar_border_color: 'brand_10',
      alternatives_bar_border_width: 1, alternatives_bar_radius: 2, alternatives_bar_padding: 8, alternatives_gap: 6,
      alternatives_item_radius: 2, alternatives_item_padding_h: 20, alternatives_item_padding_v: 12, alternatives_top_spacing: 0,
    },
    otp: {
      otp_art_height: 118, otp_header_pad_bottom: 0, otp_title_placement: 'in_container', otp_title_align: 'start',
      otp_title_font_size: 24, otp_show_back: true, otp_content_align: 'start', otp_top_spacing: 8, otp_boxes_top_spacing: 40,
      otp_resend_top_spacing: 32, otp_box_style: 'outlined_square', otp_box_width: 60, otp_box_height: 60, otp_box_gap: 16,
      otp_box_radius: 2, otp_box_fill_color: '#FFFFFF', otp_box_border_color: 'brand_10', otp_box_active_color: 'brand',
      otp_resend_color: 'brand', otp_resend_font_size: 14, otp_sent_font_size: 14, otp_footer_style: 'in_sheet',
      otp_page_bg_color: '#FFFFFF', otp_footer_radius: 2,
    },
  },
};

/**
 * A slate page under a white sheet with its handle, the logo and a bold title at the sheet's top start, no back
 * control; the registration and code pages titled by the pack.
 */
export const lavenderAuth: JsonMap = {
  sections: {
    shell: {
      header_style: 'none', art_style: 'none', form_container: 'sheet', page_bg_color: '#475569', show_logo: false, show_title: true,
      title_placement: 'in_container', title_align: 'start', title_font_size: 22, header_fg_color: '#0F172A', container_color: '#FFFFFF',
      container_radius: 24, title_bold: true, title_bottom_spacing: 12, subtitle_font_size: 13, subtitle_color: '#64748B', show_back: false,
      back_icon_size: 20, back_padding_vertical: 0, back_padding_bottom: 12, container_padding_h: 20, container_padding_v: 16,
      content_top_spacing: 0, sheet_handle: true, sheet_handle_width: 36, sheet_handle_height: 4, sheet_handle_bottom_spacing: 8,
      sheet_handle_color: '#CBD5E1', sheet_logo_alignment: 'top_start', sheet_logo_height: 48, sheet_logo_width: 48,
      sheet_logo_bottom_spacing: 16, register_title_ar: 'استكمال البيانات', register_title_en: 'Complete Profile',
      register_subtitle_ar: 'قم بإستكمال البيانات المطلوبة التالية', register_subtitle_en: 'Please complete the required information below',
      field_style: 'outlined', field_fill_color: '#FFFFFF', field_border_color: '#CBD5E1', field_border_width: 1, field_radius: 12,
      field_height: 52, field_font_size: 14, field_gap: 16, label_style: 'above', label_color: '#0F172A', label_font_size: 14,
      country_picker_style: 'adjacent_box', country_picker_position: 'end', country_picker_width: 88, country_picker_bg_color: '#FFFFFF',
      country_picker_fg_color: '#1E293B', country_picker_radius: 12, country_picker_dropdown: false, country_picker_dropdown_size: 16,
      submit_placement: 'in_flow', submit_radius: 12, submit_height: 56, submit_bar_color: '#FFFFFF',
    },
    login: {
      alternatives_style: 'segmented', alternatives_placement: 'above', title_ar: 'أهلا بك مجددا', title_en: 'Welcome back',
      submit_text_ar: 'تسجيل دخول', submit_text_en: 'Sign In', show_privacy_notice: true, alternatives_bar_bg_color: '#FFFFFF',
      alternatives_bar_border_color: '#E2E8F0', alternatives_bar_border_width: 1, alternatives_bar_radius: 16, alternatives_bar_padding: 4,
      alternatives_item_radius: 12, alternatives_item_padding_h: 12, alternatives_item_padding_v: 8, alternatives_selected_bg_color: 'brand_10',
      alternatives_selected_color: 'brand', alternatives_color: '#475569', alternatives_font_size: 12, alternatives_bottom_spacing: 16,
      alternatives_top_spacing: 0, show_notice: true, notice_color: '#64748B', notice_font_size: 11,
    },
    otp: {
      otp_box_style: 'outlined_square', otp_box_width: 60, otp_box_height: 60, otp_box_radius: 12, otp_box_border_color: '#CBD5E1',
      otp_box_active_color: 'brand', otp_box_fill_color: '#FFFFFF', otp_box_gap: 12, otp_footer_style: 'none', otp_title_ar: 'كود التفعيل',
      otp_title_en: 'Activation Code', otp_subtitle_ar: 'لقد تم إرسال كود التفعيل المكون من 4 أرقام إلى رقم الجوال',
      otp_subtitle_en: 'A 4-digit activation code was sent to the mobile number', otp_submit_text_ar: 'تأكيد', otp_submit_text_en: 'Confirm',
      otp_resend_text_ar: 'إعادة إرسال كود التفعيل', otp_resend_text_en: 'Resend Code', otp_timer_above_resend: true,
      otp_resend_color: 'brand', otp_resend_font_size: 14,
    },
  },
};
