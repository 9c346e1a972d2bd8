/**
 * The platform layer: every facility the app takes from the device, behind one
 * interface each. The app uses the phone or browser implementations (picked by
 * the bundler through `index.ts` / `index.web.ts`); tests install the in-memory
 * ones (`memoryPlatform`).
 */
import { createAnalytics } from './analytics';
import type { Analytics } from './analytics/types';
import { createAppLinks } from './appLinks';
import { createClipboard } from './clipboard';
import { createInAppReview } from './inAppReview';
import { createVideo } from './video';
import type { VideoFacility } from './video/types';
import type { InAppReview } from './inAppReview/types';
import type { ClipboardService } from './clipboard/types';
import type { AppLinks } from './appLinks/types';
import { createCrashReporter } from './crash';
import type { CrashReporter } from './crash/types';
import { createDeviceInfo } from './device';
import type { DeviceInfo } from './device/types';
import { createPageAddress } from './address';
import type { PageAddress } from './address/types';
import { createLayoutDirection } from './direction';
import type { LayoutDirection } from './direction/types';
import { createErrorHooks } from './errorHooks';
import type { ErrorHooks } from './errorHooks/types';
import { createDocumentFiles } from './files';
import type { DocumentFiles } from './files/types';
import { createUrlLauncher } from './linking';
import type { UrlLauncher } from './linking/types';
import { createFirebaseApp } from './firebase';
import type { FirebaseApp } from './firebase/types';
import { createBoxStore } from './keyValue';
import type { BoxStore } from './keyValue/types';
import { createHttpFacility } from './http';
import type { HttpFacility } from './http/types';
import { createLocalNotifications } from './localNotifications';
import type { LocalNotifications } from './localNotifications/types';
import { createBackButton } from './backButton';
import type { BackButton } from './backButton/types';
import { createOrientation } from './orientation';
import type { Orientation } from './orientation/types';
import { createFcmMessaging, createPushService } from './push';
import type { FcmMessaging, PushService } from './push/types';
import { createCamera } from './camera';
import type { CameraFacility } from './camera/types';
import { createSpeechRecognizer } from './speech';
import type { SpeechRecognizer } from './speech/types';
import { createTabbySdk } from './tabby';
import type { TabbySdk } from './tabby/types';
import { createQuickActions } from './quickActions';
import type { QuickActions } from './quickActions/types';
import { createRemoteConfig } from './remoteConfig';
import type { RemoteConfigFacility } from './remoteConfig/types';
import { createSecureStore } from './secureStore';
import { createLogSink } from './logger';
import { createMedia } from './media';
import type { MediaFacility } from './media/types';
import type { LogSink } from './logger/types';
import { createSplashScreen } from './splashScreen';
import type { SplashScreenFacility } from './splashScreen/types';
import { createDateTimePicker } from './dateTimePicker';
import type { DateTimePickerService } from './dateTimePicker/types';
import { createShare } from './share';
import { createTamaraSdk } from './tamara';
import type { TamaraSdk } from './tamara/types';
import type { ShareService } from './share/types';
import type { SecureStore } from './secureStore/types';
import { createStoreVersionLookup } from './storeVersion';
import type { StoreVersionLookup } from './storeVersion/types';
import { createLocationPermission } from './location';
import type { LocationPermission } from './location/types';
import { createVisibility } from './visibility';
import type { Visibility } from './visibility/types';
import { createViewSizes } from './viewSize';
import type { ViewSizes } from './viewSize/types';
import { createWebViewCookies } from './webviewCookies';
import type { WebViewCookieStore } from './webviewCookies/types';
import { createVibrator } from './vibration';
import type { Vibrator } from './vibration/types';
import { createLiveChatSdk } from './liveChat';
import type { LiveChatSdk } from './liveChat/types';
import { createKeyboardSignal } from './keyboard';
import type { KeyboardSignal } from './keyboard/types';
import { createStatusBar } from './statusBar';
import type { StatusBarFacility } from './statusBar/types';

/**
 * One field for each facility, typed by interface only, so callers don't depend on which
 * implementation the bundler picked. A field added here must also be filled in
 * `createDevicePlatform`, and in any full set handed to `installPlatform`, or the type check
 * fails.
 */
export interface PlatformServices {
  crash: CrashReporter;
  firebase: FirebaseApp;
  analytics: Analytics;
  /**
   * Built by the same `./push` module as `messaging`, but by a factory of its own: the two are
   * separate objects behind separate interfaces.
   */
  push: PushService;
  /** Firebase Cloud Messaging. */
  messaging: FcmMessaging;
  localNotifications: LocalNotifications;
  quickActions: QuickActions;
  appLinks: AppLinks;
  orientation: Orientation;
  backButton: BackButton;
  /**
   * Key-value storage, kept apart from `secureStore`: a secret such as the customer token belongs
   * there, not in a box.
   */
  boxes: BoxStore;
  /**
   * Also feeds `storeVersion`, which asks this same object for the package name.
   */
  device: DeviceInfo;
  direction: LayoutDirection;
  http: HttpFacility;
  errorHooks: ErrorHooks;
  tabby: TabbySdk;
  tamara: TamaraSdk;
  /**
   * More than the service itself: `sdk` holds the service, `deviceInfo()` may reject, and
   * `fetchStore` is absent where the service keeps its own fetch, so callers must allow for both.
   */
  remoteConfig: RemoteConfigFacility;
  /**
   * Every operation returns a promise, in the browser too, so a value can't be read during a
   * synchronous start-up step.
   */
  secureStore: SecureStore;
  /**
   * Gets the package name through a function, so it is read when the lookup calls for it and not
   * while the platform is being built.
   */
  storeVersion: StoreVersionLookup;
  files: DocumentFiles;
  linking: UrlLauncher;
  webviewCookies: WebViewCookieStore;
  location: LocationPermission;
  clipboard: ClipboardService;
  /**
   * On phones a text file is first written to the cache folder under the given name, replacing the
   * text of an earlier file of that name, and then shared by its address.
   */
  share: ShareService;
  dateTimePicker: DateTimePickerService;
  logger: LogSink;
  address: PageAddress;
  media: MediaFacility;
  splashScreen: SplashScreenFacility;
  camera: CameraFacility;
  speech: SpeechRecognizer;
  inAppReview: InAppReview;
  video: VideoFacility;
  visibility: Visibility;
  viewSizes: ViewSizes;
  vibration: Vibrator;
  liveChat: LiveChatSdk;
  keyboard: KeyboardSignal;
  statusBar: StatusBarFacility;
}

/**
 * Builds the whole set in one synchronous pass, calling each factory once. If one throws, the
 * error leaves through `platform()` before `current` is assigned, so the next `platform()` call
 * starts again from the first factory.
 */
function createDevicePlatform(): PlatformServices {
  // Built ahead of the others and held in a constant because it is used twice below: as the
  // `device` field and inside the function given to `createStoreVersionLookup`. A second
  // `createDeviceInfo()` call there could give the lookup a different object from the one the app
  // sees.
  const device = createDeviceInfo();
  // The factories run in the order written. Only `storeVersion` is handed another facility; the
  // rest take no arguments here, so their order doesn't matter to the code in this function.
  return {
    crash: createCrashReporter(),
    firebase: createFirebaseApp(),
    analytics: createAnalytics(),
    push: createPushService(),
    messaging: createFcmMessaging(),
    localNotifications: createLocalNotifications(),
    quickActions: createQuickActions(),
    appLinks: createAppLinks(),
    orientation: createOrientation(),
    backButton: createBackButton(),
    boxes: createBoxStore(),
    device,
    direction: createLayoutDirection(),
    http: createHttpFacility(),
    errorHooks: createErrorHooks(),
    tabby: createTabbySdk(),
    tamara: createTamaraSdk(),
    remoteConfig: createRemoteConfig(),
    secureStore: createSecureStore(),
    storeVersion: createStoreVersionLookup(() => device.packageName()),
    files: createDocumentFiles(),
    linking: createUrlLauncher(),
    webviewCookies: createWebViewCookies(),
    location: createLocationPermission(),
    clipboard: createClipboard(),
    share: createShare(),
    dateTimePicker: createDateTimePicker(),
    logger: createLogSink(),
    address: createPageAddress(),
    media: createMedia(),
    splashScreen: createSplashScreen(),
    camera: createCamera(),
    speech: createSpeechRecognizer(),
    inAppReview: createInAppReview(),
    video: createVideo(),
    visibility: createVisibility(),
    viewSizes: createViewSizes(),
    vibration: createVibrator(),
    liveChat: createLiveChatSdk(),
    keyboard: createKeyboardSignal(),
    statusBar: createStatusBar(),
  };
}

/**
 * The one set shared by all callers of this module. It stays undefined until the first
 * `platform()` or `installPlatform()` call, so importing the module builds no facility.
 */
let current: PlatformServices | undefined;

/** The facilities in use. */
export function platform(): PlatformServices {
  // The right side runs only while `current` is undefined. The first call builds the set, and a
  // second call returns that same object with its state. When a test installs its own set before
  // the first call, `createDevicePlatform` doesn't run at all.
  current ??= createDevicePlatform();
  return current;
}

/** Replaces the facilities in use (tests). */
export function installPlatform(services: PlatformServices): void {
  // Swaps the whole set without merging: the object given must hold every required facility. Later
  // `platform()` calls return it, but code that kept an earlier result, or a facility taken from
  // one, goes on using the old objects. Install before running code that stores them.
  current = services;
}
