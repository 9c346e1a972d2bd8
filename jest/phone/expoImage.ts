/**
 * Where expo-image's Android view draws a picture in its box: the matrix of its `contentFit`
 * (node_modules/expo-image/android/src/main/java/expo/modules/image/enums/ContentFit.kt, `toMatrix`), moved by its
 * `contentPosition` (records/ContentPosition.kt, `apply`, with ImageUtils.kt's `calcTranslation`), as
 * `ExpoImageView.applyTransformationMatrix` puts them together, over the position's object form that the package's
 * JavaScript hands the view (src/utils.ts, `resolveContentPosition`). The view draws only inside its own box
 * (`clipToOutline`): `visible` is the part of the picture the shopper sees.
 */
type PositionValue = number | string | undefined;
type PositionObject = Partial<Record<'top' | 'bottom' | 'left' | 'right', PositionValue>>;

// The package's own reading of the position (its sources are not part of the app's type check).
const { resolveContentPosition } = jest.requireActual<{ resolveContentPosition: (position: unknown) => PositionObject }>('expo-image/src/utils');

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Size {
  width: number;
  height: number;
}

type Fit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** `calcTranslation`: a share of the room left ("50%", "center"), or points from the side; from the far side when reversed. */
function translation(value: PositionValue | null, image: number, view: number, reverse: boolean): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return reverse ? view - image - value : value;
  const share = value === 'center' ? 50 : Number(value.replace(/%$/, ''));
  return ((reverse ? 100 - share : share) / 100) * (view - image);
}

/** The scale `toMatrix` sets for the fit (x and y), and whether it starts the picture at the box's corner. */
function scaleOf(fit: Fit, source: Size, view: Size): [number, number] {
  const contain = Math.min(view.width / source.width, view.height / source.height);
  switch (fit) {
    case 'contain':
      return [contain, contain];
    case 'cover': {
      const cover = Math.max(view.width / source.width, view.height / source.height);
      return [cover, cover];
    }
    case 'fill':
      return [view.width / source.width, view.height / source.height];
    case 'none':
      return [1, 1];
    case 'scale-down':
      // The drawable is the source here: a source as large as the box on one side is contained, a smaller one kept.
      return source.width >= view.width || source.height >= view.height ? [contain, contain] : [1, 1];
  }
}

/** The picture's rectangle in the view's box, for the view's `contentFit` and `contentPosition` props. */
export function drawnPicture(props: { contentFit?: string; contentPosition?: unknown }, view: Size, source: Size): { drawn: Rect; visible: Rect } {
  // The view's own default fit is cover (ExpoImageModule.kt: `contentFit ?: ContentFit.Cover`).
  const fit = (props.contentFit ?? 'cover') as Fit;
  const [sx, sy] = scaleOf(fit, source, view);
  const width = source.width * sx;
  const height = source.height * sy;
  const position = resolveContentPosition(props.contentPosition);
  const left = translation(position.left, width, view.width, false) ?? translation(position.right, width, view.width, true) ?? translation('50%', width, view.width, false)!;
  const top = translation(position.top, height, view.height, false) ?? translation(position.bottom, height, view.height, true) ?? translation('50%', height, view.height, false)!;
  const drawn = { left, top, width, height };
  const visibleLeft = Math.max(0, left);
  const visibleTop = Math.max(0, top);
  const visible = {
    left: visibleLeft,
    top: visibleTop,
    width: Math.max(0, Math.min(view.width, left + width) - visibleLeft),
    height: Math.max(0, Math.min(view.height, top + height) - visibleTop),
  };
  return { drawn, visible };
}
