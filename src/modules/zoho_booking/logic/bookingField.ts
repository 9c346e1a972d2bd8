/** A custom field that carries the booking date: labelled "تاريخ الحجز" or "Booking Date". */
export function isBookingField(label: string | undefined): boolean {
  if (label === undefined) return false;
  const trimmed = label.trim();
  return trimmed === 'تاريخ الحجز' || trimmed === 'Booking Date';
}
