/** What the order card shows of an order's lines. */
import type { Images } from '@/entities/order/Images';
import type { OrderModel } from '@/entities/order/OrderModel';

/** The address of a line picture: origin, then the larger sizes before the smaller ones. */
export function pictureOf(image: Images | undefined): string | undefined {
  if (!image) return undefined;
  const candidates = [
    image.origin,
    image.image?.fullSize,
    image.image?.large,
    image.image?.medium,
    image.thumbs?.fullSize,
    image.thumbs?.large,
    image.thumbs?.medium,
    image.image?.small,
    image.thumbs?.small,
    image.image?.thumbnail,
    image.thumbs?.thumbnail,
  ];
  return candidates.find((address) => address !== undefined && address !== '');
}

/** The first picture of each line, each address once, in line order. */
export function orderPictures(order: OrderModel | undefined): string[] {
  const pictures: string[] = [];
  for (const line of order?.products ?? []) {
    const picture = pictureOf(line.images?.[0]);
    if (picture !== undefined && !pictures.includes(picture)) pictures.push(picture);
  }
  return pictures;
}
