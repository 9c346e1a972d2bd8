/** The icons of the contact rows, as SVG text for `CustomImage`, which tints them. */
import { BRANCH_ICONS } from '@/modules/home_new/widgets/branches/branchIcons';
import { strokeIcon as stroke } from '@/utils/custom_widget/image/iconText';

export const CONTACT_ICONS = {
  chat: stroke('M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4V6a1 1 0 0 1 1-1zM8 10h8M8 13h5'),
  envelope: stroke('M4 6h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zM3.5 7l8.5 6 8.5-6'),
  phone: BRANCH_ICONS.phone,
  locationPin: BRANCH_ICONS.locationPin,
};
