/**
 * The one image view of the app. A single string decides what is drawn: a
 * fixed payment asset, an inline SVG document, a network SVG, an asset SVG
 * (recoloured to the primary colour), a cached network raster, an asset
 * raster, or, for nothing, the app's logo. Every path shares the same
 * placeholder and error view.
 */
import { memo, startTransition, useEffect, useState, type ReactElement } from 'react';
import { Image, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { SvgXml } from '@/utils/custom_widget/image/svgShapes';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { ThemeIcons } from '@/core/design/ThemeIcons';
import type { BoxFit } from '@/core/design/props/styleParsers';
import { useThemeVersion } from '@/core/design/useDesignTokens';
import { sp } from '@/core/scale';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { AssetBundle } from './image/assetBundle';
import { FALLBACK_LOGO_SVG } from './image/builtInSvgs';
import { contentFitFor, fitsByProportions, useFittedPicture, type ContentFit } from './image/boxFit';
import { NetworkPicture } from './image/networkPicture';
import { RasterPicture, type PlaceholderPaint } from './image/rasterPicture';
import { NetworkSvgCache } from './image/NetworkSvgCache';
import { StillSvg } from './image/stillSvg';
import { SvgColorReplacer } from './image/SvgColorReplacer';
import { isInlineSvg, isNetworkAddress, isSvgAddress, stripSvgProlog, tintSvg } from './image/svgText';
import { SkeletonBlock, SkeletonShimmer } from './loading/skeletons';

export type ImageAlignment = 'topCenter' | 'center' | 'topLeft' | 'topRight' | 'bottomCenter' | 'centerLeft' | 'centerRight' | 'bottomLeft' | 'bottomRight';

export interface CustomImageProps {
  image?: string;
  height?: number;
  width?: number;
  /** Design size of the loading and fallback logos (font-scaled when used). */
  logoSize?: number;
  fit?: BoxFit;
  showErrorLogo?: boolean;
  showLoading?: boolean;
  /** Tint: a source-in filter on vector pictures, the tint colour of asset rasters and of the fallback logo. */
  color?: Color;
  alignment?: ImageAlignment;
  testID?: string;
  /** Told the picture's own width over height once it is known: a raster when it has loaded (a bundled one at once), a drawing from its view box. */
  onAspectRatio?: (widthOverHeight: number) => void;
  /** Told the picture's own size once it is known: a raster's pixels when it has loaded, a drawing's width and height (else its view box). */
  onNaturalSize?: (width: number, height: number) => void;
  /** Told once the picture has failed and the error view shows instead. */
  onFailed?: () => void;
  /**
   * A drawing that never changes its parts (a tile's picture, heart or glyph): drawn as one still picture
   * where the platform can (the browser draws an image of it), else as every drawing is.
   */
  still?: boolean;
  /** Without a width or height of its own, the picture takes the whole box the layout gives it (nothing measured). */
  fill?: boolean;
  /**
   * Given neither a width nor a height, a drawing takes its own size (its width and height attributes, else
   * its view box) instead of spreading over the width the layout gives it.
   */
  ownSize?: boolean;
  /**
   * The box a browser's network picture stands for (its test identifier and style): the picture's element is
   * that box itself, with no element around it. Other pictures, and the phones, leave the box to the caller.
   */
  pictureBox?: { testID: string; style: Record<string, string | number | undefined> };
}

/** A drawing's own width over height, from its view box (else its width and height attributes). */
export function svgAspectRatio(xml: string): number | undefined {
  const root = /<svg\b[^>]*>/i.exec(xml)?.[0];
  if (root === undefined) return undefined;
  const box = /\bviewBox\s*=\s*["']\s*[-\d.eE+]+[\s,]+[-\d.eE+]+[\s,]+([\d.eE+]+)[\s,]+([\d.eE+]+)\s*["']/.exec(root);
  const width = Number(box?.[1] ?? /\bwidth\s*=\s*["']([\d.]+)/.exec(root)?.[1]);
  const height = Number(box?.[2] ?? /\bheight\s*=\s*["']([\d.]+)/.exec(root)?.[1]);
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0 ? width / height : undefined;
}

/** A drawing's own size: its width and height attributes in plain numbers or pixels, else its view box. */
export function svgNaturalSize(xml: string): { width: number; height: number } | undefined {
  const root = /<svg\b[^>]*>/i.exec(xml)?.[0];
  if (root === undefined) return undefined;
  const attribute = (name: string) => {
    const found = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([\\d.]+)\\s*(px)?\\s*["']`).exec(root);
    const value = Number(found?.[1]);
    return Number.isFinite(value) && value > 0 ? value : undefined;
  };
  const box = /\bviewBox\s*=\s*["']\s*[-\d.eE+]+[\s,]+[-\d.eE+]+[\s,]+([\d.eE+]+)[\s,]+([\d.eE+]+)\s*["']/.exec(root);
  const boxWidth = Number(box?.[1]);
  const boxHeight = Number(box?.[2]);
  const ratio = boxWidth > 0 && boxHeight > 0 ? boxWidth / boxHeight : undefined;
  const width = attribute('width');
  const height = attribute('height');
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined && ratio !== undefined) return { width, height: width / ratio };
  if (height !== undefined && ratio !== undefined) return { width: height * ratio, height };
  return ratio === undefined ? undefined : { width: boxWidth, height: boxHeight };
}

export const LOGO_ASSET = 'assets/images/logo.png';

/** What a source string draws, in the decision order of the component. */
export type ImageKind =
  | { kind: 'fixedAsset'; path: string }
  | { kind: 'inlineSvg'; xml: string }
  | { kind: 'networkSvg'; address: string }
  | { kind: 'assetSvg'; path: string }
  | { kind: 'networkRaster'; address: string }
  | { kind: 'assetRaster'; path: string }
  | { kind: 'fallbackLogo' };

export function imageKindOf(image: string | undefined): ImageKind {
  if (image?.includes('tabby2')) return { kind: 'fixedAsset', path: 'assets/images/tabby2.png' };
  if (image?.includes('tamara2')) return { kind: 'fixedAsset', path: 'assets/images/tamara2.png' };
  if (image?.includes('apple_pay')) return { kind: 'fixedAsset', path: 'assets/images/icon_apple_pay.png' };
  if (image && isInlineSvg(image)) return { kind: 'inlineSvg', xml: stripSvgProlog(image) };
  if (!image) return { kind: 'fallbackLogo' };
  const resolved = ThemeIcons.resolve(image) ?? image;
  if (isSvgAddress(image)) return isNetworkAddress(image) ? { kind: 'networkSvg', address: image } : { kind: 'assetSvg', path: resolved };
  if (isNetworkAddress(image)) return { kind: 'networkRaster', address: image };
  return { kind: 'assetRaster', path: resolved };
}

/** Where the picture sits in its box, written as both the phone's image view and the browser's CSS read it. */
const POSITIONS: Record<ImageAlignment, string> = {
  topCenter: 'top center',
  center: 'center',
  topLeft: 'top left',
  topRight: 'top right',
  bottomCenter: 'bottom center',
  // The phone's image view reads the side first here ("center left" is not one of its positions).
  centerLeft: 'left center',
  centerRight: 'right center',
  bottomLeft: 'bottom left',
  bottomRight: 'bottom right',
};

/** React Native's image view's mode for a content fit. */
function resizeModeOf(fit: ContentFit): 'contain' | 'cover' | 'stretch' | 'center' {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'stretch';
    case 'none':
      return 'center';
    default:
      return 'contain';
  }
}

/** The drawing's placement in its box (`preserveAspectRatio`) for a content fit. */
function svgAspectOf(fit: ContentFit): string {
  return fit === 'cover' ? 'xMidYMid slice' : fit === 'fill' ? 'none' : 'xMidYMid meet';
}

function sizeStyle(width: DimensionValue | undefined, height: DimensionValue | undefined) {
  return { width, height };
}

/** The size a picture that fills its box takes where it has none of its own. */
const boxSide = (props: CustomImageProps): DimensionValue | undefined => (props.fill === true ? '100%' : undefined);

interface LogoProps {
  height?: DimensionValue;
  width?: DimensionValue;
  fit?: BoxFit;
  color?: Color;
}

/** The drawing of the app's logo, tinted with the colour, else the remote `errorLogoColor`. */
function fallbackLogoXml(color?: Color): string {
  const tint = color ?? AppColors.errorLogoColor;
  const logo = AssetBundle.peekSvgText(LOGO_ASSET) ?? FALLBACK_LOGO_SVG;
  return tint === undefined ? logo : tintSvg(logo, colorCss(tint));
}

/** A bundled raster's own size, known from its source at once. */
function assetSize(source: ImageSourcePropType | undefined): { width: number; height: number } | undefined {
  if (source === undefined || typeof Image.resolveAssetSource !== 'function') return undefined;
  const resolved = Image.resolveAssetSource(source);
  return resolved?.width && resolved.height ? { width: resolved.width, height: resolved.height } : undefined;
}

const numeric = (width: DimensionValue | undefined, height: DimensionValue | undefined) => (typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined);

/** The app's logo, tinted with the colour, else the remote `errorLogoColor`. */
function FallbackLogo({ height, width, fit, color }: LogoProps) {
  const tint = color ?? AppColors.errorLogoColor;
  const source = AssetBundle.raster(LOGO_ASSET);
  if (source !== undefined) {
    return (
      <Image
        testID="image-fallback-logo"
        source={source}
        resizeMode={resizeModeOf(contentFitFor(fit ?? 'contain', assetSize(source), numeric(width, height)))}
        style={[sizeStyle(width, height), tint === undefined ? null : { tintColor: colorCss(tint) }]}
      />
    );
  }
  const xml = fallbackLogoXml(color);
  return (
    <View testID="image-fallback-logo" style={sizeStyle(width, height)}>
      <SvgXml xml={xml} width="100%" height="100%" />
    </View>
  );
}

function Placeholder({ props }: { props: CustomImageProps }) {
  const { showLoading = true, width, height, logoSize = 24 } = props;
  if (showLoading && AppThemeManager.tokens.loadingStyle === 'skeleton') {
    return (
      <SkeletonShimmer>
        <SkeletonBlock testID="image-placeholder-skeleton" radius={0} width={width ?? '100%'} height={height ?? '100%'} />
      </SkeletonShimmer>
    );
  }
  if (!showLoading || AppConfig.hideLoadingImageLogo) return <View testID="image-placeholder-empty" />;
  const side = sp(logoSize);
  // The app's logo waits in the picture's own tint.
  if (AppConfig.loadingLogoUrl === '') return <FallbackLogo height={side} width={side} fit="contain" color={props.color} />;
  return <LoadingLogo address={AppConfig.loadingLogoUrl} side={side} color={props.color} />;
}

/** The loading logo of its address, and the app's logo (in the picture's tint) when that fails. */
function LoadingLogo({ address, side, color }: { address: string; side: number; color?: Color }) {
  return <NetworkPicture testID="image-loading-logo" address={address} fit="contain" width={side} height={side} errorView={<FallbackLogo height={side} width={side} fit="contain" color={color} />} />;
}

/** What a picture that failed shows: the app's logo, or an empty box without `showErrorLogo`. */
export function ErrorView({ props }: { props: CustomImageProps }) {
  const { showErrorLogo = true, logoSize = 24, color, onFailed } = props;
  useEffect(() => onFailed?.(), [onFailed]);
  if (!showErrorLogo) return <View testID="image-error-empty" />;
  const side = sp(logoSize);
  return (
    <View testID="image-error" style={{ padding: logoSize / 3 }}>
      <FallbackLogo height={side} width={side} fit="contain" color={color} />
    </View>
  );
}

function VectorView({ xml, props, height, onError }: { xml: string; props: CustomImageProps; height?: number; onError?: (error: unknown) => void }) {
  const [failedXml, setFailedXml] = useState<string | undefined>(undefined);
  const { onAspectRatio, onNaturalSize } = props;
  useEffect(() => {
    const ratio = onAspectRatio === undefined ? undefined : svgAspectRatio(xml);
    if (ratio !== undefined) onAspectRatio?.(ratio);
  }, [xml, onAspectRatio]);
  useEffect(() => {
    const size = onNaturalSize === undefined ? undefined : svgNaturalSize(xml);
    if (size !== undefined) onNaturalSize?.(size.width, size.height);
  }, [xml, onNaturalSize]);
  const own = props.ownSize === true && props.width === undefined && props.height === undefined && height === undefined ? svgNaturalSize(xml) : undefined;
  // Given one side only, the drawing takes the other from its proportions.
  const givenHeight = height ?? props.height;
  const widthOnly = props.width !== undefined && givenHeight === undefined && props.fill !== true;
  const heightOnly = props.width === undefined && givenHeight !== undefined && props.fill !== true;
  const ownRatio = widthOnly || heightOnly ? svgAspectRatio(xml) : undefined;
  const boxWidth = props.width ?? own?.width ?? (heightOnly && ownRatio !== undefined && givenHeight !== undefined ? givenHeight * ownRatio : undefined) ?? boxSide(props);
  const boxHeight = givenHeight ?? own?.height ?? (widthOnly && ownRatio !== undefined && props.width !== undefined ? props.width / ownRatio : undefined) ?? boxSide(props);
  const fit = props.fit ?? 'contain';
  // What the view box scales (read only for a fit by one side).
  const ratio = fitsByProportions(fit) ? svgAspectRatio(xml) : undefined;
  const fitted = useFittedPicture(fit, xml, boxWidth, boxHeight, ratio === undefined ? undefined : { width: ratio, height: 1 });
  if (failedXml === xml) return <ErrorView props={props} />;
  const tinted = props.color === undefined ? xml : tintSvg(xml, colorCss(props.color));
  const aspect = svgAspectOf(fitted.contentFit);
  const failed = (error: unknown) => {
    onError?.(error);
    setFailedXml(xml);
  };
  // A still drawing of a known size is its own box (one whose fit needs the box's size measures a box around it).
  if (props.still === true && boxWidth !== undefined && boxHeight !== undefined && fitted.measured === undefined) {
    return <StillSvg testID="image-svg" xml={tinted} width={boxWidth as number | string} height={boxHeight as number | string} preserveAspectRatio={aspect} onError={failed} />;
  }
  return (
    <View testID="image-svg" style={sizeStyle(boxWidth, boxHeight)} {...fitted.measured}>
      {props.still === true ? (
        <StillSvg xml={tinted} width={typeof boxWidth === 'number' ? boxWidth : '100%'} height={typeof boxHeight === 'number' ? boxHeight : '100%'} preserveAspectRatio={aspect} onError={failed} />
      ) : (
        <SvgXml xml={tinted} width={typeof boxWidth === 'number' ? boxWidth : '100%'} height={typeof boxHeight === 'number' ? boxHeight : '100%'} preserveAspectRatio={aspect} onError={failed} />
      )}
    </View>
  );
}

type Loaded = { state: 'loading' } | { state: 'done'; text: string } | { state: 'failed'; error: unknown };

/**
 * Follows a future of a text; starts from the finished value when there is one. The arrival is drawn as a
 * transition, as a picture's load: an urgent update would start over the home's rows being drawn around it
 * (each a transition), and a row started over again and again is drawn in one long task once it expires.
 */
function useText(start: () => Promise<string>, peek: () => string | undefined, key: string): Loaded {
  const [loaded, setLoaded] = useState<{ key: string; value: Loaded }>(() => {
    const text = peek();
    return { key, value: text === undefined ? { state: 'loading' } : { state: 'done', text } };
  });
  let current: Loaded = loaded.value;
  if (loaded.key !== key) {
    const text = peek();
    current = text === undefined ? { state: 'loading' } : { state: 'done', text };
  }
  const ready = current.state === 'done';
  useEffect(() => {
    // A value at hand needs no loading (and no later re-render).
    if (ready) return undefined;
    let alive = true;
    // A picture arriving is drawn between frames (a transition), not in a task of its own in the middle of a scroll.
    start().then(
      (text) => alive && startTransition(() => setLoaded({ key, value: { state: 'done', text } })),
      (error: unknown) => alive && startTransition(() => setLoaded({ key, value: { state: 'failed', error } })),
    );
    return () => {
      alive = false;
    };
    // The key names the future.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return current;
}

function NetworkSvgView({ address, props }: { address: string; props: CustomImageProps }) {
  const loaded = useText(() => NetworkSvgCache.load(address), () => NetworkSvgCache.peek(address), address);
  if (loaded.state === 'loading') return <Placeholder props={props} />;
  if (loaded.state === 'failed') return <ErrorView props={props} />;
  return <VectorView xml={loaded.text} props={props} />;
}

function AssetSvgView({ path, props }: { path: string; props: CustomImageProps }) {
  // A drawing the build does not hold fails at once; there is nothing to wait for.
  if (!AssetBundle.hasSvg(path)) return <MissingAssetSvg path={path} props={props} />;
  return <HeldAssetSvg path={path} props={props} />;
}

const reportedMissing = new Set<string>();

function MissingAssetSvg({ path, props }: { path: string; props: CustomImageProps }) {
  if (!reportedMissing.has(path)) {
    reportedMissing.add(path);
    logger.info(`CustomImage: the build holds no "${path}"`);
  }
  return <ErrorView props={props} />;
}

function HeldAssetSvg({ path, props }: { path: string; props: CustomImageProps }) {
  const primary = AppColors.primaryColor;
  const loaded = useText(() => SvgColorReplacer.replaceColorCached(path, primary), () => SvgColorReplacer.peek(path, primary), `${path}|${primary}`);
  // A bundled drawing without a height is 20 high, unless it fills its box or takes its own size.
  const ownSize = props.ownSize === true && props.width === undefined && props.height === undefined;
  const height = props.height ?? (props.fill === true || ownSize ? undefined : 20);
  if (loaded.state === 'done') {
    return (
      <VectorView
        xml={loaded.text}
        props={props}
        height={height}
        onError={(error) => logger.info(`CustomImage: "${path}" failed to draw: ${String(error)}`)}
      />
    );
  }
  if (loaded.state === 'failed') logger.info(`CustomImage: recolouring "${path}" failed: ${String(loaded.error)}`);
  return <PlainAssetSvg path={path} props={props} height={ownSize ? undefined : (height ?? 20)} />;
}

/** The asset file drawn as it is (while recolouring runs, or when it failed). */
function PlainAssetSvg({ path, props, height }: { path: string; props: CustomImageProps; height: number | undefined }) {
  const loaded = useText(() => AssetBundle.loadSvgText(path), () => AssetBundle.peekSvgText(path), path);
  if (loaded.state === 'done') return <VectorView xml={loaded.text} props={props} height={height} />;
  if (loaded.state === 'failed') return <ErrorView props={props} />;
  return <View testID="image-svg-pending" style={{ width: props.width ?? props.height ?? 24, height: props.height ?? 24 }} />;
}

/**
 * What a network raster shows while it loads, as paint the picture carries itself (the placeholder view's
 * choices): a load then changes nothing React draws.
 */
export function placeholderPaint(props: CustomImageProps): PlaceholderPaint {
  const { showLoading = true, logoSize = 24, color } = props;
  const tokens = AppThemeManager.tokens;
  if (showLoading && tokens.loadingStyle === 'skeleton') {
    return { kind: 'block', base: colorCss(tokens.skeletonBase), highlight: tokens.skeletonShimmer ? colorCss(tokens.skeletonHighlight) : undefined };
  }
  if (!showLoading || AppConfig.hideLoadingImageLogo) return { kind: 'none' };
  const side = sp(logoSize);
  if (AppConfig.loadingLogoUrl === '') return { kind: 'logo', side, xml: fallbackLogoXml(color) };
  return { kind: 'logo', side, address: AppConfig.loadingLogoUrl, fallbackXml: fallbackLogoXml(color) };
}

function NetworkRaster({ address, props }: { address: string; props: CustomImageProps }) {
  return (
    <RasterPicture
      testID={props.pictureBox?.testID ?? 'image-network'}
      boxStyle={props.pictureBox?.style}
      address={address}
      width={props.width}
      height={props.height}
      fill={props.fill}
      fit={props.fit ?? 'contain'}
      position={POSITIONS[props.alignment ?? 'topCenter']}
      placeholder={placeholderPaint(props)}
      errorView={<ErrorView props={props} />}
      onLoad={(width, height) => {
        if (width === undefined || height === undefined || !(width > 0) || !(height > 0)) return;
        props.onAspectRatio?.(width / height);
        props.onNaturalSize?.(width, height);
      }}
      onError={(reason) => logger.info(`CustomImage Error: ${reason}`)}
    />
  );
}

function AssetRaster({ path, props, tint, fit }: { path: string; props: CustomImageProps; tint: boolean; fit?: BoxFit }) {
  const source: ImageSourcePropType | undefined = AssetBundle.raster(path);
  const { onAspectRatio } = props;
  const own = assetSize(source);
  // Given one side only, the picture takes the other from its own proportions.
  const ownRatio = own === undefined || props.fill === true ? undefined : own.width / own.height;
  const width = props.width ?? (props.height !== undefined && ownRatio !== undefined ? props.height * ownRatio : boxSide(props));
  const height = props.height ?? (props.width !== undefined && ownRatio !== undefined ? props.width / ownRatio : boxSide(props));
  // Without a fit the image view's own default (contain).
  const fitted = useFittedPicture(fit ?? 'contain', path, width, height, own);
  // A bundled raster's proportions are known from its source at once.
  const ratio = own === undefined ? undefined : own.width / own.height;
  useEffect(() => {
    if (onAspectRatio !== undefined && ratio !== undefined) onAspectRatio(ratio);
  }, [ratio, onAspectRatio]);
  // A raster name the build holds as a drawing (icons and wordmarks of our own) is drawn as one.
  if (source === undefined && AssetBundle.hasSvg(path)) return <HeldAssetSvg path={path} props={props} />;
  if (source === undefined) return <ErrorView props={props} />;
  return (
    <Image
      testID="image-asset"
      source={source}
      resizeMode={resizeModeOf(fitted.contentFit)}
      style={[sizeStyle(width, height), tint && props.color !== undefined ? { tintColor: colorCss(props.color) } : null]}
      {...fitted.measured}
    />
  );
}

export function CustomImage(props: CustomImageProps): ReactElement {
  return <HeldImage {...props} />;
}

/**
 * Memoised (its props are plain values): a list row that draws another product keeps the drawings that
 * stay the same (the heart, the cart glyph, the payment marks) as they are; theme changes reach it
 * through `useThemeVersion`.
 */
const HeldImage = memo(function HeldImage(props: CustomImageProps): ReactElement {
  useThemeVersion();
  const kind = imageKindOf(props.image);
  switch (kind.kind) {
    case 'fixedAsset':
      return <AssetRaster path={kind.path} props={props} tint={false} fit={props.fit} />;
    case 'inlineSvg':
      return <VectorView xml={kind.xml} props={props} />;
    case 'networkSvg':
      return <NetworkSvgView address={kind.address} props={props} />;
    case 'assetSvg':
      return <AssetSvgView path={kind.path} props={props} />;
    case 'networkRaster':
      return <NetworkRaster address={kind.address} props={props} />;
    case 'assetRaster':
      return <AssetRaster path={kind.path} props={props} tint fit={props.fit ?? 'contain'} />;
    case 'fallbackLogo': {
      const side = sp(props.logoSize ?? 24);
      return <FallbackLogo height={props.height ?? boxSide(props) ?? side} width={props.width ?? boxSide(props) ?? side} fit={props.fit} color={props.color} />;
    }
  }
});
