import { MemoryAnalytics } from './analytics/memory';
import { MemoryAppLinks } from './appLinks/memory';
import { MemoryClipboard } from './clipboard/memory';
import { MemoryInAppReview } from './inAppReview/memory';
import { MemoryVideo } from './video/memory';
import { MemoryViewSizes } from './viewSize/memory';
import { MemoryVisibility } from './visibility/memory';
import { MemoryCrashReporter } from './crash/memory';
import { MemoryDeviceInfo } from './device/memory';
import { MemoryPageAddress } from './address/memory';
import { MemoryLayoutDirection } from './direction/memory';
import { MemoryErrorHooks } from './errorHooks/memory';
import { MemoryDocumentFiles } from './files/memory';
import { MemoryUrlLauncher } from './linking/memory';
import { MemoryFirebaseApp } from './firebase/memory';
import { memoryHttpFacility } from './http/memory';
import { MemoryBoxStore } from './keyValue/memory';
import { MemoryLocalNotifications } from './localNotifications/memory';
import { MemoryBackButton } from './backButton/memory';
import { MemoryOrientation } from './orientation/memory';
import { MemoryFcmMessaging, MemoryPushService } from './push/memory';
import { MemoryQuickActions } from './quickActions/memory';
import { MemoryTabbySdk } from './tabby/memory';
import { MemoryRemoteConfigFacility } from './remoteConfig/memory';
import { MemorySecureStore } from './secureStore/memory';
import { MemoryLogSink } from './logger/memory';
import { MemoryMedia } from './media/memory';
import { MemorySplashScreen } from './splashScreen/memory';
import { MemoryDateTimePicker } from './dateTimePicker/memory';
import { MemoryShare } from './share/memory';
import { MemoryVibrator } from './vibration/memory';
import { MemoryTamaraSdk } from './tamara/memory';
import { MemoryStoreVersionLookup } from './storeVersion/memory';
import { MemoryLocationPermission } from './location/memory';
import { MemoryWebViewCookies } from './webviewCookies/memory';
import { MemoryCamera } from './camera/memory';
import { MemorySpeechRecognizer } from './speech/memory';
import { MemoryLiveChatSdk } from './liveChat/memory';
import { MemoryKeyboard } from './keyboard/memory';
import { MemoryStatusBar } from './statusBar/memory';
import { installPlatform, platform, type PlatformServices } from './services';

/**
 * Narrows the services to their in-memory classes, so a test reaches members the plain interfaces
 * lack, such as `orientation.locked`, without a cast. `http` is not narrowed here and keeps the
 * type PlatformServices gives it. A field added here must also be built in memoryPlatform(), or
 * that function no longer compiles.
 */
export interface MemoryPlatform extends PlatformServices {
  crash: MemoryCrashReporter;
  firebase: MemoryFirebaseApp;
  analytics: MemoryAnalytics;
  /**
   * `push` and `messaging` come from the same module but are two separate objects;
   * memoryPlatform() passes nothing from one to the other.
   */
  push: MemoryPushService;
  messaging: MemoryFcmMessaging;
  localNotifications: MemoryLocalNotifications;
  quickActions: MemoryQuickActions;
  appLinks: MemoryAppLinks;
  orientation: MemoryOrientation;
  backButton: MemoryBackButton;
  boxes: MemoryBoxStore;
  device: MemoryDeviceInfo;
  direction: MemoryLayoutDirection;
  errorHooks: MemoryErrorHooks;
  tabby: MemoryTabbySdk;
  tamara: MemoryTamaraSdk;
  remoteConfig: MemoryRemoteConfigFacility;
  secureStore: MemorySecureStore;
  storeVersion: MemoryStoreVersionLookup;
  files: MemoryDocumentFiles;
  linking: MemoryUrlLauncher;
  webviewCookies: MemoryWebViewCookies;
  location: MemoryLocationPermission;
  clipboard: MemoryClipboard;
  share: MemoryShare;
  vibration: MemoryVibrator;
  dateTimePicker: MemoryDateTimePicker;
  logger: MemoryLogSink;
  address: MemoryPageAddress;
  /**
   * Picks are queued before the code under test asks for them: after
   * `media.nextPicks.push([photo])` the first pickImages() gives `[photo]` and the second gives
   * `[]`, as a cancelled pick does.
   */
  media: MemoryMedia;
  splashScreen: MemorySplashScreen;
  camera: MemoryCamera;
  speech: MemorySpeechRecognizer;
  inAppReview: MemoryInAppReview;
  video: MemoryVideo;
  visibility: MemoryVisibility;
  viewSizes: MemoryViewSizes;
  liveChat: MemoryLiveChatSdk;
  keyboard: MemoryKeyboard;
  statusBar: MemoryStatusBar;
}

/**
 * Builds a set without installing it. Each call makes new instances, so what one set has recorded
 * or queued does not show up in the next.
 */
export function memoryPlatform(): MemoryPlatform {
  return {
    crash: new MemoryCrashReporter(),
    firebase: new MemoryFirebaseApp(),
    analytics: new MemoryAnalytics(),
    push: new MemoryPushService(),
    messaging: new MemoryFcmMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    quickActions: new MemoryQuickActions(),
    appLinks: new MemoryAppLinks(),
    orientation: new MemoryOrientation(),
    backButton: new MemoryBackButton(),
    boxes: new MemoryBoxStore(),
    device: new MemoryDeviceInfo(),
    direction: new MemoryLayoutDirection(),
    http: memoryHttpFacility(),
    errorHooks: new MemoryErrorHooks(),
    tabby: new MemoryTabbySdk(),
    tamara: new MemoryTamaraSdk(),
    remoteConfig: new MemoryRemoteConfigFacility(),
    secureStore: new MemorySecureStore(),
    storeVersion: new MemoryStoreVersionLookup(),
    files: new MemoryDocumentFiles(),
    linking: new MemoryUrlLauncher(),
    webviewCookies: new MemoryWebViewCookies(),
    location: new MemoryLocationPermission(),
    clipboard: new MemoryClipboard(),
    share: new MemoryShare(),
    dateTimePicker: new MemoryDateTimePicker(),
    logger: new MemoryLogSink(),
    address: new MemoryPageAddress(),
    media: new MemoryMedia(),
    splashScreen: new MemorySplashScreen(),
    camera: new MemoryCamera(),
    speech: new MemorySpeechRecognizer(),
    inAppReview: new MemoryInAppReview(),
    video: new MemoryVideo(),
    visibility: new MemoryVisibility(),
    viewSizes: new MemoryViewSizes(),
    vibration: new MemoryVibrator(),
    liveChat: new MemoryLiveChatSdk(),
    keyboard: new MemoryKeyboard(),
    statusBar: new MemoryStatusBar(),
  };
}

/** Installs a fresh in-memory platform and returns it for inspection. */
export function installMemoryPlatform(): MemoryPlatform {
  const services = memoryPlatform();
  installPlatform(services);
  return services;
}

/** The log lines of the platform in use (the in-memory one in tests). */
export function testLog(): MemoryLogSink {
  // The cast is not checked at run time: the caller gets whatever logger the current platform has,
  // so the in-memory platform must be installed first. The logger is looked up anew on each call,
  // so after another install a result kept from before may belong to the earlier set.
  return (platform() as MemoryPlatform).logger;
}
